/*
 * Routes the empty child path to the page of shop orders and gives its shared template what the
 * orders screen module exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrdersScreenModule } from '../../common/orders/orders-screen.module';
import { ShoppingOrdersPage } from './shopping-orders.page';

const routes: Routes = [{ path: '', component: ShoppingOrdersPage }];

@NgModule({
  imports: [OrdersScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingOrdersPage],
})
export class ShoppingOrdersPageModule {}
