import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { CabConfirmBookingPage } from './cab-confirm-booking.page';

const routes: Routes = [{ path: '', component: CabConfirmBookingPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [CabConfirmBookingPage],
})
export class CabConfirmBookingPageModule {}
