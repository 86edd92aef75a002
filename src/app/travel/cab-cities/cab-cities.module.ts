/*
 * Declares the page and maps the empty path to it, so it opens at whatever path this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { CabCitiesPage } from './cab-cities.page';

const routes: Routes = [{ path: '', component: CabCitiesPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [CabCitiesPage],
})
export class CabCitiesPageModule {}
