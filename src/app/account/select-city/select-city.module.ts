/*
 * Packages the city picker for lazy loading under the select-city path. SelectCityPage is declared
 * here rather than standalone, so the radio, list and text pieces its template needs must be among
 * these imports; the page's spec loads this same module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { TextModule } from '../../core/text.module';
import { SelectCityPage } from './select-city.page';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

const routes: Routes = [{ path: '', component: SelectCityPage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    TextModule,
    IonContent,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild(routes),
  ],
  declarations: [SelectCityPage],
})
export class SelectCityPageModule {}
