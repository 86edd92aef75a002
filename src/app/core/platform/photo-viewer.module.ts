import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';

import { PhotoViewerComponent } from './photo-viewer.component';

/** Loaded on the first picture shown, so the viewer stays out of the first load. */
@NgModule({
  declarations: [PhotoViewerComponent],
  imports: [IonButton, IonContent, IonIcon],
})
export class PhotoViewerModule {
  static readonly component = PhotoViewerComponent;
}
