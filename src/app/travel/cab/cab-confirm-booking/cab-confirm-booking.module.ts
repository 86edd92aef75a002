/*
 * Declares the booking confirmation page and maps the empty path to it. The page is declared here
 * rather than standalone, so its template can use just what this module imports: the Ionic
 * elements, the shared header, the text helpers and the picture fallback. An element new to the
 * template needs its import here as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { CabConfirmBookingPage } from './cab-confirm-booking.page';

const routes: Routes = [{ path: '', component: CabConfirmBookingPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    PictureFallbackModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [CabConfirmBookingPage],
})
export class CabConfirmBookingPageModule {}
