import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { LodgingBookingsDetailsPage } from './lodging-bookings-details.page';

const routes: Routes = [{ path: '', component: LodgingBookingsDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [LodgingBookingsDetailsPage],
})
export class LodgingBookingsDetailsPageModule {}
