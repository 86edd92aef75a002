/*
 * Routes the module's empty path to the orders page, which it declares along with the shared
 * pieces its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { OrdersPage } from './orders.page';

const routes: Routes = [{ path: '', component: OrdersPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
