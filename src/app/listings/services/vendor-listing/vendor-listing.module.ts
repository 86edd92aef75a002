import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { VendorListingPage } from './vendor-listing.page';

const routes: Routes = [{ path: '', component: VendorListingPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [VendorListingPage],
})
export class VendorListingPageModule {}
