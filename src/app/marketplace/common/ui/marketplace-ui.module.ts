import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ProductCardComponent } from './product-card.component';
import { QuantityStepperComponent } from './quantity-stepper.component';

/** The pieces the menus and the carts of both verticals share. */
@NgModule({
  imports: [SharedModule, TextModule, PictureFallbackModule, IonButton, IonCard, IonIcon],
  declarations: [ProductCardComponent, QuantityStepperComponent],
  exports: [ProductCardComponent, QuantityStepperComponent],
})
export class MarketplaceUiModule {}
