/*
 * Shows `UtilityDTHPage` at the empty path below the `utility-dth` entry; the route table finds
 * this module by the `PageModule` ending of its export.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { UtilityDTHPage } from './utility-dth.page';

const routes: Routes = [{ path: '', component: UtilityDTHPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [UtilityDTHPage],
})
export class UtilityDTHPageModule {}
