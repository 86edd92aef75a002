import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { FiltersPage } from './filters.page';

const routes: Routes = [{ path: '', component: FiltersPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [FiltersPage],
})
export class FiltersPageModule {}
