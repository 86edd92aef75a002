import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { BusSelectCityPage } from './bus-select-city.page';

const routes: Routes = [{ path: '', component: BusSelectCityPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [BusSelectCityPage],
})
export class BusSelectCityPageModule {}
