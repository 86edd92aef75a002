/*
 * Serves HotelCheckoutPage at the empty child path and gathers what its template may draw on. The
 * page is not standalone, so each Ionic form, footer or toolbar component its template uses has to
 * be listed in these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { HotelCheckoutPage } from './hotel-checkout.page';

const routes: Routes = [{ path: '', component: HotelCheckoutPage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [HotelCheckoutPage],
})
export class HotelCheckoutPageModule {}
