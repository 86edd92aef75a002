/*
 * Maps the empty child path to HotelBookingPage, so the address itself is decided by the parent
 * routes that mount the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { HotelBookingPage } from './hotel-booking.page';

const routes: Routes = [{ path: '', component: HotelBookingPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [HotelBookingPage],
})
export class HotelBookingPageModule {}
