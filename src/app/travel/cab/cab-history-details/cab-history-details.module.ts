import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { CabHistoryDetailsPage } from './cab-history-details.page';

const routes: Routes = [{ path: '', component: CabHistoryDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [CabHistoryDetailsPage],
})
export class CabHistoryDetailsPageModule {}
