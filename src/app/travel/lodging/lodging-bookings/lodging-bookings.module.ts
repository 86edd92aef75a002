/*
 * Routes the module's empty path to LodgingBookingsPage and gathers what its template may use. The
 * page is not standalone, so an Ionic component or shared directive added to the template must be
 * imported here, or Angular will not know it there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { LodgingBookingsPage } from './lodging-bookings.page';

const routes: Routes = [{ path: '', component: LodgingBookingsPage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    TextModule,
    PictureFallbackModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [LodgingBookingsPage],
})
export class LodgingBookingsPageModule {}
