/*
 * Routes the empty child path to a shop's menu page and declares it beside the shared menu module,
 * against which its borrowed template compiles.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VendorMenuScreenModule } from '../../common/menu/vendor-menu-screen.module';
import { ShoppingVendorMenuPage } from './shopping-vendor-menu.page';

const routes: Routes = [{ path: '', component: ShoppingVendorMenuPage }];

@NgModule({
  imports: [VendorMenuScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingVendorMenuPage],
})
export class ShoppingVendorMenuPageModule {}
