/*
 * Routes the module's empty path to the shop order details page; no id is read from this route, as
 * it defines no parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { ShoppingOrderDetailsPage } from './shopping-order-details.page';

const routes: Routes = [{ path: '', component: ShoppingOrderDetailsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [ShoppingOrderDetailsPage],
})
export class ShoppingOrderDetailsPageModule {}
