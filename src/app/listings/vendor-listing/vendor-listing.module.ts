/*
 * Makes the page routable as a child module; its empty path leaves the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { VendorListingPage } from './vendor-listing.page';

const routes: Routes = [{ path: '', component: VendorListingPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [VendorListingPage],
})
export class VendorListingPageModule {}
