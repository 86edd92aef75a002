/*
 * Declares the broadband bill page and binds it to a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { BroadbandBillPage } from './broadband-bill.page';

/**
 * The empty path adds no URL segment; the parent route supplies the address.
 */
const routes: Routes = [{ path: '', component: BroadbandBillPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, RouterModule.forChild(routes)],
  declarations: [BroadbandBillPage],
})
export class BroadbandBillPageModule {}
