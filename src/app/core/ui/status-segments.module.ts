/*
 * Declares and exports the segment bar, importing the three Ionic elements its template is built
 * from.
 */
import { NgModule } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';

import { StatusSegmentsComponent } from './status-segments.component';

@NgModule({
  imports: [IonLabel, IonSegment, IonSegmentButton],
  declarations: [StatusSegmentsComponent],
  exports: [StatusSegmentsComponent],
})
export class StatusSegmentsModule {}
