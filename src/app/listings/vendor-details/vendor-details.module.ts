/*
 * Makes the page routable as a child module; its empty path leaves the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { VendorDetailsPage } from './vendor-details.page';

const routes: Routes = [{ path: '', component: VendorDetailsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [VendorDetailsPage],
})
export class VendorDetailsPageModule {}
