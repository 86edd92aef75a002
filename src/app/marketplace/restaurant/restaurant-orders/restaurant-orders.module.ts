/*
 * Mounts the restaurant order list at the module's empty path, drawing the shared template's parts
 * from the same OrdersScreenModule as the details page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrdersScreenModule } from '../../common/orders/orders-screen.module';
import { RestaurantOrdersPage } from './restaurant-orders.page';

const routes: Routes = [{ path: '', component: RestaurantOrdersPage }];

@NgModule({
  imports: [OrdersScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantOrdersPage],
})
export class RestaurantOrdersPageModule {}
