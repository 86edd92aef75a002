/*
 * Puts `UtilityMobilePage` at the empty path below the `utility-mobile` entry of the route table
 * and gives its template the shared bill elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { UtilityMobilePage } from './utility-mobile.page';

const routes: Routes = [{ path: '', component: UtilityMobilePage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [UtilityMobilePage],
})
export class UtilityMobilePageModule {}
