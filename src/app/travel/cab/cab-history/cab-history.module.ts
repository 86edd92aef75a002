import { NgModule } from '@angular/core';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { CabHistoryPageRoutingModule } from './cab-history-routing.module';
import { CabHistoryPage } from './cab-history.page';

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, CabHistoryPageRoutingModule],
  declarations: [CabHistoryPage],
})
export class CabHistoryPageModule {}
