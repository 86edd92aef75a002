import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ServiceBookingsPage } from './service-bookings.page';

const routes: Routes = [{ path: '', component: ServiceBookingsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ServiceBookingsPage],
})
export class ServiceBookingsPageModule {}
