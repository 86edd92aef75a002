/*
 * Registers the sample checkout page under the empty child path and supplies the elements its
 * template draws with. The page reads a constant and injects nothing, so the module needs no
 * providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent, IonInput } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { BusCheckoutPage } from './bus-checkout.page';

const routes: Routes = [{ path: '', component: BusCheckoutPage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonInput,
    RouterModule.forChild(routes),
  ],
  declarations: [BusCheckoutPage],
})
export class BusCheckoutPageModule {}
