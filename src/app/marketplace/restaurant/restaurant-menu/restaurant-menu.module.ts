/*
 * Mounts the restaurant menu at the module's empty path; the page borrows a shared template, whose
 * parts must come in through VendorMenuScreenModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VendorMenuScreenModule } from '../../common/menu/vendor-menu-screen.module';
import { RestaurantMenuPage } from './restaurant-menu.page';

const routes: Routes = [{ path: '', component: RestaurantMenuPage }];

@NgModule({
  imports: [VendorMenuScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantMenuPage],
})
export class RestaurantMenuPageModule {}
