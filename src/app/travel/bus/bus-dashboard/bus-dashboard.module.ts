/*
 * Registers the bus search page under the empty child path and gathers the form fields, list,
 * buttons and header its template draws with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { BusDashboardPage } from './bus-dashboard.page';

const routes: Routes = [{ path: '', component: BusDashboardPage }];

/**
 * The page is not standalone, so its template knows only the elements imported here; a new Ionic
 * element in the template needs its import added too.
 */
@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild(routes),
  ],
  declarations: [BusDashboardPage],
})
export class BusDashboardPageModule {}
