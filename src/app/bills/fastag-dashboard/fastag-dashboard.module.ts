/*
 * Loaded through the `fastag-dashboard` entry of the route table, it shows `FastagDashboardPage`
 * at the empty path left over and supplies the shared bill elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { FastagDashboardPage } from './fastag-dashboard.page';

const routes: Routes = [{ path: '', component: FastagDashboardPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [FastagDashboardPage],
})
export class FastagDashboardPageModule {}
