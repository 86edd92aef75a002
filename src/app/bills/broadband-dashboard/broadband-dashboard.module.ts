/*
 * Declares the broadband operator list page and binds it to a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { BroadbandDashboardPage } from './broadband-dashboard.page';

/**
 * The empty path matches right at the address where the parent route mounts it.
 */
const routes: Routes = [{ path: '', component: BroadbandDashboardPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [BroadbandDashboardPage],
})
export class BroadbandDashboardPageModule {}
