/*
 * Routes the module's empty path to the product form page and declares it; the building blocks of
 * its shared template come through `ListingFormModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListingFormModule } from '../../common/listing-form.module';
import { AddOldProductPage } from './add-old-product.page';

const routes: Routes = [{ path: '', component: AddOldProductPage }];

@NgModule({
  imports: [ListingFormModule, RouterModule.forChild(routes)],
  declarations: [AddOldProductPage],
})
export class AddOldProductPageModule {}
