import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { VendorDetailsPage } from './vendor-details.page';

const routes: Routes = [{ path: '', component: VendorDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [VendorDetailsPage],
})
export class VendorDetailsPageModule {}
