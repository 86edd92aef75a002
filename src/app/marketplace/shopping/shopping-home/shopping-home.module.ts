/*
 * Routes the empty child path to the shops' home page and declares that page, whose shared
 * template compiles against the imported screen module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VendorHomeScreenModule } from '../../common/home/vendor-home-screen.module';
import { ShoppingHomePage } from './shopping-home.page';

const routes: Routes = [{ path: '', component: ShoppingHomePage }];

@NgModule({
  imports: [VendorHomeScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingHomePage],
})
export class ShoppingHomePageModule {}
