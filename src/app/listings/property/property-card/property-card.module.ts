/*
 * Packages the property card for the screens that list properties. The card is not standalone, so
 * such a screen's module gets it through the export here, while the imports serve the card's own
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { PropertyCardComponent } from './property-card.component';

@NgModule({
  imports: [SharedModule, TextModule, PictureFallbackModule, IonButton, IonCard, IonCardContent, IonIcon],
  declarations: [PropertyCardComponent],
  exports: [PropertyCardComponent],
})
export class PropertyCardModule {}
