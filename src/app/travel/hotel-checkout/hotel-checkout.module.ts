/*
 * Maps the empty child path to HotelCheckoutPage, so the address itself is decided by the parent
 * routes that mount the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { HotelCheckoutPage } from './hotel-checkout.page';

const routes: Routes = [{ path: '', component: HotelCheckoutPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [HotelCheckoutPage],
})
export class HotelCheckoutPageModule {}
