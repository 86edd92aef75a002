/*
 * Mounts the shop cart behind a vendor id segment. The id is required: the cart's path without one
 * matches no route in this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CartScreenModule } from '../../common/cart/cart-screen.module';
import { ShoppingCartPage } from './shopping-cart.page';

const routes: Routes = [{ path: ':vendorId', component: ShoppingCartPage }];

@NgModule({
  imports: [CartScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingCartPage],
})
export class ShoppingCartPageModule {}
