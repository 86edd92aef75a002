/*
 * Makes the booking form a screen that a parent route can load: the one route, with an empty path,
 * renders it at whatever address the parent gives. The page is not standalone, so the components
 * its template uses come from these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonTextarea } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ServiceBookingsPage } from './service-bookings.page';

const routes: Routes = [{ path: '', component: ServiceBookingsPage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    RouterModule.forChild(routes),
  ],
  declarations: [ServiceBookingsPage],
})
export class ServiceBookingsPageModule {}
