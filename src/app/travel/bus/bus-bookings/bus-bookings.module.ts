import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { BusBookingsPage } from './bus-bookings.page';

const routes: Routes = [{ path: '', component: BusBookingsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [BusBookingsPage],
})
export class BusBookingsPageModule {}
