/*
 * Serves the booking details page at the empty child path and gathers what its template needs: the
 * header, the star rating, text helpers and single Ionic elements. The page is not standalone, so
 * an Ionic element newly used in its template must be imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonTextarea,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { StarRatingModule } from '../../../core/ui/star-rating.module';
import { BookingDetailsPage } from './booking-details.page';

const routes: Routes = [{ path: '', component: BookingDetailsPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    StarRatingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonTextarea,
    RouterModule.forChild(routes),
  ],
  declarations: [BookingDetailsPage],
})
export class BookingDetailsPageModule {}
