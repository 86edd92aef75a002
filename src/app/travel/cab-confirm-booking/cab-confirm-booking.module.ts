/*
 * Declares the page and maps the empty path to it, so the page opens at the very path this module
 * is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { CabConfirmBookingPage } from './cab-confirm-booking.page';

const routes: Routes = [{ path: '', component: CabConfirmBookingPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [CabConfirmBookingPage],
})
export class CabConfirmBookingPageModule {}
