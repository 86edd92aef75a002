import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { CabHistoryPage } from './cab-history.page';

const routes: Routes = [{ path: '', component: CabHistoryPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [CabHistoryPage],
})
export class CabHistoryPageModule {}
