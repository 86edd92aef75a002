import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { LodgingBookingsPage } from './lodging-bookings.page';

const routes: Routes = [{ path: '', component: LodgingBookingsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [LodgingBookingsPage],
})
export class LodgingBookingsPageModule {}
