/*
 * Mounts the restaurant list at the module's empty path; VendorHomeScreenModule brings what the
 * shared home template needs, so only the page is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VendorHomeScreenModule } from '../../common/home/vendor-home-screen.module';
import { RestaurantHomePage } from './restaurant-home.page';

const routes: Routes = [{ path: '', component: RestaurantHomePage }];

@NgModule({
  imports: [VendorHomeScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantHomePage],
})
export class RestaurantHomePageModule {}
