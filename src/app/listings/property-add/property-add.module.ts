/*
 * Module that shows PropertyAddPage on its empty path, at whatever address the parent route mounts
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { PropertyAddPage } from './property-add.page';

const routes: Routes = [{ path: '', component: PropertyAddPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [PropertyAddPage],
})
export class PropertyAddPageModule {}
