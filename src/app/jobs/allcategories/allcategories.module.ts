/*
 * Routes the empty child path to the categories page and declares that page with the shared
 * modules imported here, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { AllcategoriesPage } from './allcategories.page';

const routes: Routes = [{ path: '', component: AllcategoriesPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [AllcategoriesPage],
})
export class AllcategoriesPageModule {}
