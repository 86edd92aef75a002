/*
 * Wires BookingDetailsPage into the router as the empty path below this module's mount point, with
 * SharedModule as its only source of shared parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { BookingDetailsPage } from './booking-details.page';

const routes: Routes = [{ path: '', component: BookingDetailsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [BookingDetailsPage],
})
export class BookingDetailsPageModule {}
