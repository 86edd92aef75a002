/*
 * Registers the booked-tickets page under the empty child path, so whichever parent route loads
 * this module decides the address, and brings in the shared pieces and Ionic elements its template
 * draws with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { BusBookingsPage } from './bus-bookings.page';

const routes: Routes = [{ path: '', component: BusBookingsPage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    IonCard,
    IonCardContent,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [BusBookingsPage],
})
export class BusBookingsPageModule {}
