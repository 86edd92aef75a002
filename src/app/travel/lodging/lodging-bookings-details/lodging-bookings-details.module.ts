/*
 * Routes the module's empty path to LodgingBookingsDetailsPage and supplies what its template
 * uses. The page reads bookingId from its route, so the path that loads this module has to carry
 * that parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { LodgingBookingsDetailsPage } from './lodging-bookings-details.page';

const routes: Routes = [{ path: '', component: LodgingBookingsDetailsPage }];

@NgModule({
  imports: [ScreenHeaderModule, SharedModule, IonContent, RouterModule.forChild(routes)],
  declarations: [LodgingBookingsDetailsPage],
})
export class LodgingBookingsDetailsPageModule {}
