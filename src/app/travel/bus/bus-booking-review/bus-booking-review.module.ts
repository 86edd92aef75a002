import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { BusBookingReviewPage } from './bus-booking-review.page';

const routes: Routes = [{ path: '', component: BusBookingReviewPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [BusBookingReviewPage],
})
export class BusBookingReviewPageModule {}
