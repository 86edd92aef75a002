/*
 * Routes the empty child path to the service bookings page and declares that page, which takes its
 * template's shared parts from SharedModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { ServiceBookingsPage } from './service-bookings.page';

const routes: Routes = [{ path: '', component: ServiceBookingsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [ServiceBookingsPage],
})
export class ServiceBookingsPageModule {}
