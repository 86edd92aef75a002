import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { VendorByCategoryPage } from './vendor-by-category.page';

const routes: Routes = [{ path: '', component: VendorByCategoryPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [VendorByCategoryPage],
})
export class VendorByCategoryPageModule {}
