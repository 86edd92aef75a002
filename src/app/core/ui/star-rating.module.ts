import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';

import { StarRatingComponent } from './star-rating.component';

/** The one-to-five star input. */
@NgModule({
  imports: [IonIcon],
  declarations: [StarRatingComponent],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}
