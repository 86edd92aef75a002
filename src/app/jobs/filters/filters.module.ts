/*
 * Declares the job filter screen, routes to it and brings in the Ionic form controls.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonContent,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { FiltersPage } from './filters.page';

const routes: Routes = [{ path: '', component: FiltersPage }];

/**
 * The page's template can use just what is imported here; a further Ionic standalone component has
 * to be added to this list first.
 */
@NgModule({
  imports: [
    SharedModule,
    SampleUiModule,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild(routes),
  ],
  declarations: [FiltersPage],
})
export class FiltersPageModule {}
