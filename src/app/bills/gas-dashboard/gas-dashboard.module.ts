/*
 * Loaded through the `gas-dashboard` entry of the route table, it shows `GasDashboardPage` at the
 * empty path left over and supplies the shared bill elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { GasDashboardPage } from './gas-dashboard.page';

const routes: Routes = [{ path: '', component: GasDashboardPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [GasDashboardPage],
})
export class GasDashboardPageModule {}
