/*
 * Puts `GasBillPage` at the empty path below the `gas-bill` entry of the route table and gives its
 * template the shared bill elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { GasBillPage } from './gas-bill.page';

const routes: Routes = [{ path: '', component: GasBillPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [GasBillPage],
})
export class GasBillPageModule {}
