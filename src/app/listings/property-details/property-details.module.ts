/*
 * Module that shows PropertyDetailsPage on its empty path; it declares no route parameter, so the
 * mounting route sets the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { PropertyDetailsPage } from './property-details.page';

const routes: Routes = [{ path: '', component: PropertyDetailsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [PropertyDetailsPage],
})
export class PropertyDetailsPageModule {}
