/*
 * Lets the router load the vendor list screen as a child module: it declares the page, imports the
 * parts its template draws on, and registers its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonSearchbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ServiceUiModule } from '../ui/service-ui.module';
import { VendorListingPage } from './vendor-listing.page';

/**
 * The empty path leaves the address, with its subcategoryId parameter, to the parent route.
 */
const routes: Routes = [{ path: '', component: VendorListingPage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    ServiceUiModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonSearchbar,
    RouterModule.forChild(routes),
  ],
  declarations: [VendorListingPage],
})
export class VendorListingPageModule {}
