import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShoppingCartPage } from './shopping-cart.page';

const routes: Routes = [{ path: ':vendorId', component: ShoppingCartPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingCartPage],
})
export class ShoppingCartPageModule {}
