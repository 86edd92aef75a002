/*
 * Routes to the shops' vendor listing page and supplies the header and content its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ShoppingVendorListingPage } from './shopping-vendor-listing.page';

/**
 * One segment is required here: the bare parent path does not match.
 */
const routes: Routes = [{ path: ':id', component: ShoppingVendorListingPage }];

@NgModule({
  imports: [ScreenHeaderModule, IonContent, RouterModule.forChild(routes)],
  declarations: [ShoppingVendorListingPage],
})
export class ShoppingVendorListingPageModule {}
