/*
 * Declares and exports the screen's top bar, importing the Ionic header, toolbar, title and button
 * components that its template uses.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ScreenHeaderComponent } from './screen-header.component';

@NgModule({
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  declarations: [ScreenHeaderComponent],
  exports: [ScreenHeaderComponent],
})
export class ScreenHeaderModule {}
