/*
 * Serves HotelBookingPage at the empty child path and gathers what its template may draw on. The
 * page is not standalone, so Angular resolves the tags in its template against these imports: an
 * Ionic component left out here is unknown there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { MarkupLinksModule } from '../../../core/ui/markup-links.module';
import { HotelBookingPage } from './hotel-booking.page';

const routes: Routes = [{ path: '', component: HotelBookingPage }];

@NgModule({
  imports: [
    MarkupLinksModule,
    ScreenHeaderModule,
    SharedModule,
    PictureFallbackModule,
    IonCard,
    IonCardContent,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [HotelBookingPage],
})
export class HotelBookingPageModule {}
