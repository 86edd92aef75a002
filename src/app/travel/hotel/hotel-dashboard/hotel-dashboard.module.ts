import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { HotelDashboardPage } from './hotel-dashboard.page';

const routes: Routes = [{ path: '', component: HotelDashboardPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [HotelDashboardPage],
})
export class HotelDashboardPageModule {}
