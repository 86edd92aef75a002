/*
 * Serves HotelDashboardPage at the empty child path and gathers what its template may draw on. The
 * page is not standalone, so its template knows just what these imports bring in. The star icon is
 * no part of that: the page registers it itself, in its constructor.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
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
import { HotelDashboardPage } from './hotel-dashboard.page';

const routes: Routes = [{ path: '', component: HotelDashboardPage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    TextModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild(routes),
  ],
  declarations: [HotelDashboardPage],
})
export class HotelDashboardPageModule {}
