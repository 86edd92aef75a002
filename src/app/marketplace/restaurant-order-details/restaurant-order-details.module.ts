/*
 * Makes the order details page the component at the module's empty path; the path takes no
 * parameter here, so an id segment would have to come from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { RestaurantOrderDetailsPage } from './restaurant-order-details.page';

const routes: Routes = [{ path: '', component: RestaurantOrderDetailsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [RestaurantOrderDetailsPage],
})
export class RestaurantOrderDetailsPageModule {}
