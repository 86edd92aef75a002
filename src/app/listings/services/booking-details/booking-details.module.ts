import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { BookingDetailsPage } from './booking-details.page';

const routes: Routes = [{ path: '', component: BookingDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [BookingDetailsPage],
})
export class BookingDetailsPageModule {}
