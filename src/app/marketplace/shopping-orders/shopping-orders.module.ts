/*
 * Routes the module's empty path to the shop orders page and declares it, with SharedModule as its
 * only source of template parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { ShoppingOrdersPage } from './shopping-orders.page';

const routes: Routes = [{ path: '', component: ShoppingOrdersPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [ShoppingOrdersPage],
})
export class ShoppingOrdersPageModule {}
