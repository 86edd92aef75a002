import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PhotoViewerComponent } from './photo-viewer.component';

/** Loaded on the first picture shown, so the viewer stays out of the first load. */
@NgModule({
  declarations: [PhotoViewerComponent],
  imports: [IonicModule],
})
export class PhotoViewerModule {
  static readonly component = PhotoViewerComponent;
}
