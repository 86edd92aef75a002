import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ServiceSubcategoriesPage } from './service-subcategories.page';

const routes: Routes = [{ path: '', component: ServiceSubcategoriesPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ServiceSubcategoriesPage],
})
export class ServiceSubcategoriesPageModule {}
