/*
 * Mounts the order details page at the module's empty path; OrdersScreenModule supplies the parts
 * of the shared template, and the same module also serves the order list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrdersScreenModule } from '../../common/orders/orders-screen.module';
import { RestaurantOrderDetailsPage } from './restaurant-order-details.page';

const routes: Routes = [{ path: '', component: RestaurantOrderDetailsPage }];

@NgModule({
  imports: [OrdersScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantOrderDetailsPage],
})
export class RestaurantOrderDetailsPageModule {}
