/*
 * Lazy-loadable feature module whose empty child path shows the bus city page. That page is not
 * standalone, so it is declared here and its template can use what this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { BusSelectCityPage } from './bus-select-city.page';

const routes: Routes = [{ path: '', component: BusSelectCityPage }];

@NgModule({
  imports: [SharedModule, ScreenHeaderModule, IonContent, RouterModule.forChild(routes)],
  declarations: [BusSelectCityPage],
})
export class BusSelectCityPageModule {}
