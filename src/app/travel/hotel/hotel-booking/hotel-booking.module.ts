import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { HotelBookingPage } from './hotel-booking.page';

const routes: Routes = [{ path: '', component: HotelBookingPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [HotelBookingPage],
})
export class HotelBookingPageModule {}
