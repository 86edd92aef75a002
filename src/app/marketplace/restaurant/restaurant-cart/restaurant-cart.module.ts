/*
 * Mounts the restaurant cart at the module's empty path, with no id segment of its own; the cart's
 * template parts come from CartScreenModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CartScreenModule } from '../../common/cart/cart-screen.module';
import { RestaurantCartPage } from './restaurant-cart.page';

const routes: Routes = [{ path: '', component: RestaurantCartPage }];

@NgModule({
  imports: [CartScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantCartPage],
})
export class RestaurantCartPageModule {}
