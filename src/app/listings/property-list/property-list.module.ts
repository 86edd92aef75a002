/*
 * Shows PropertyListPage at the empty child path, so the address it answers to is set by the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { PropertyListPage } from './property-list.page';

const routes: Routes = [{ path: '', component: PropertyListPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [PropertyListPage],
})
export class PropertyListPageModule {}
