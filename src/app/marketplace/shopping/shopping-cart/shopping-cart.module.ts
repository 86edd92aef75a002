/*
 * Puts the cart guard on an empty parent path, so it decides before the `:vendorId` child opens
 * `ShoppingCartPage`; a path without a vendor id matches no child.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CartScreenModule } from '../../common/cart/cart-screen.module';
import { CartNotEmptyGuard } from './cart-not-empty.guard';
import { ShoppingCartPage } from './shopping-cart.page';

// The guard stands over every path under "shopping-cart", whatever the vendor.
const routes: Routes = [
  {
    path: '',
    canActivate: [CartNotEmptyGuard],
    children: [{ path: ':vendorId', component: ShoppingCartPage }],
  },
];

/**
 * `ShoppingCartPage` borrows the common cart screen's template, so `CartScreenModule` belongs
 * here.
 */
@NgModule({
  imports: [CartScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingCartPage],
})
export class ShoppingCartPageModule {}
