import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { FastagDashboardPage } from './fastag-dashboard.page';

const routes: Routes = [{ path: '', component: FastagDashboardPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [FastagDashboardPage],
})
export class FastagDashboardPageModule {}
