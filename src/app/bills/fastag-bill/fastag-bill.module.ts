/*
 * Puts `FastagBillPage` at the empty path below the `fastag-bill` entry of the route table and
 * gives its template the shared bill elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { FastagBillPage } from './fastag-bill.page';

const routes: Routes = [{ path: '', component: FastagBillPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [FastagBillPage],
})
export class FastagBillPageModule {}
