/*
 * Puts `UtilityElectricityBillPage` at the empty path below the `utility-electricity-bill` entry
 * of the route table and gives its template the shared bill elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { UtilityElectricityBillPage } from './utility-electricity-bill.page';

const routes: Routes = [{ path: '', component: UtilityElectricityBillPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [UtilityElectricityBillPage],
})
export class UtilityElectricityBillPageModule {}
