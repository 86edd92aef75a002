/*
 * Loaded through the `utility-electricity` entry of the route table, it shows
 * `UtilityElectricityPage` at the empty path left over and supplies the shared bill elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { UtilityElectricityPage } from './utility-electricity.page';

const routes: Routes = [{ path: '', component: UtilityElectricityPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [UtilityElectricityPage],
})
export class UtilityElectricityPageModule {}
