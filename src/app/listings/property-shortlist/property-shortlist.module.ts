/*
 * Shows PropertyShortlistPage at the empty child path; the route that loads this module decides
 * the address under which the page appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { PropertyShortlistPage } from './property-shortlist.page';

const routes: Routes = [{ path: '', component: PropertyShortlistPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [PropertyShortlistPage],
})
export class PropertyShortlistPageModule {}
