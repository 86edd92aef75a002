import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { CabCitiesPage } from './cab-cities.page';

const routes: Routes = [{ path: '', component: CabCitiesPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [CabCitiesPage],
})
export class CabCitiesPageModule {}
