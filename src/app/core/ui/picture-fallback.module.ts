/*
 * Declares the picture fallback directive and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { PictureFallbackDirective } from './picture-fallback.directive';

@NgModule({
  declarations: [PictureFallbackDirective],
  exports: [PictureFallbackDirective],
})
export class PictureFallbackModule {}
