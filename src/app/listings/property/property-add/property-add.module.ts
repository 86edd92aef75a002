/*
 * Routes the empty child path to PropertyAddPage, whose template is the shared listing form's and
 * draws its building blocks from ListingFormModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListingFormModule } from '../../common/listing-form.module';
import { PropertyAddPage } from './property-add.page';

const routes: Routes = [{ path: '', component: PropertyAddPage }];

@NgModule({
  imports: [ListingFormModule, RouterModule.forChild(routes)],
  declarations: [PropertyAddPage],
})
export class PropertyAddPageModule {}
