/*
 * Declares the bus booking review page, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { BusBookingReviewPage } from './bus-booking-review.page';

/**
 * The empty path leaves the address to the parent route that loads this module.
 */
const routes: Routes = [{ path: '', component: BusBookingReviewPage }];

/**
 * The page is not standalone, so each Ionic component its template uses has to be listed here; one
 * left out is an unknown element to Angular.
 */
@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild(routes),
  ],
  declarations: [BusBookingReviewPage],
})
export class BusBookingReviewPageModule {}
