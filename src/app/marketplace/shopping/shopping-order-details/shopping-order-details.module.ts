/*
 * Routes the empty child path to the shop order page and declares it here, because its shared
 * template resolves its elements through this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrdersScreenModule } from '../../common/orders/orders-screen.module';
import { ShoppingOrderDetailsPage } from './shopping-order-details.page';

const routes: Routes = [{ path: '', component: ShoppingOrderDetailsPage }];

@NgModule({
  imports: [OrdersScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingOrderDetailsPage],
})
export class ShoppingOrderDetailsPageModule {}
