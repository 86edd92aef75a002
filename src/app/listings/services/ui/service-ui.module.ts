import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { VendorSummaryComponent } from './vendor-summary.component';

/** Pieces that several home-service screens show. */
@NgModule({
  imports: [SharedModule, TextModule, PictureFallbackModule, IonIcon],
  declarations: [VendorSummaryComponent],
  exports: [VendorSummaryComponent],
})
export class ServiceUiModule {}
