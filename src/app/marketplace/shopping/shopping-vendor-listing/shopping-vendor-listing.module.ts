import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShoppingVendorListingPage } from './shopping-vendor-listing.page';

const routes: Routes = [{ path: '', component: ShoppingVendorListingPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingVendorListingPage],
})
export class ShoppingVendorListingPageModule {}
