import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { EmpdashboardPage } from './empdashboard.page';

const routes: Routes = [{ path: '', component: EmpdashboardPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [EmpdashboardPage],
})
export class EmpdashboardPageModule {}
