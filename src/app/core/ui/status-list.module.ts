/*
 * Declares and exports the list shown one status at a time. The imports supply the child elements
 * and pipes of its template, which Angular looks up in the declaring module and not in the module
 * of the page using it.
 */
import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { TextModule } from '../text.module';
import { ScreenHeaderModule } from './screen-header.module';
import { StatusListComponent } from './status-list.component';
import { StatusSegmentsModule } from './status-segments.module';

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    StatusSegmentsModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
  ],
  declarations: [StatusListComponent],
  exports: [StatusListComponent],
})
export class StatusListModule {}
