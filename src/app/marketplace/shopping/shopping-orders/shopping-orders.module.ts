import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShoppingOrdersPage } from './shopping-orders.page';

const routes: Routes = [{ path: '', component: ShoppingOrdersPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingOrdersPage],
})
export class ShoppingOrdersPageModule {}
