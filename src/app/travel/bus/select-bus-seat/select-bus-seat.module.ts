/*
 * Bundles the seat screen with the deck component its template draws, and makes the screen the
 * module's own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { SeatDeckComponent } from './seat-deck.component';
import { SelectBusSeatPage } from './select-bus-seat.page';

/**
 * The empty path adds nothing to the address under which a parent route loads this module.
 */
const routes: Routes = [{ path: '', component: SelectBusSeatPage }];

/**
 * Both components are declared here because they aren't standalone; the Ionic parts are, so they
 * are imported one by one.
 */
@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SelectBusSeatPage, SeatDeckComponent],
})
export class SelectBusSeatPageModule {}
