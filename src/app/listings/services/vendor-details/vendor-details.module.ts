/*
 * Makes the vendor details page reachable as a child route and gathers what its template may use.
 * Since the page is declared here and not standalone, a new component or pipe in its template
 * needs its import in this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonChip,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { VendorDetailsPage } from './vendor-details.page';

/**
 * The empty path adds nothing to the address; the route above decides where the page appears.
 */
const routes: Routes = [{ path: '', component: VendorDetailsPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    PictureFallbackModule,
    IonButton,
    IonChip,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [VendorDetailsPage],
})
export class VendorDetailsPageModule {}
