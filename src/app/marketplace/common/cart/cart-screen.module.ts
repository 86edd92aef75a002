import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonTextarea } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { MarketplaceUiModule } from '../ui/marketplace-ui.module';

const PARTS = [
  SharedModule,
  ScreenHeaderModule,
  MarketplaceUiModule,
  IonButton,
  IonContent,
  IonFooter,
  IonTextarea,
];

/** What the cart's template uses; each vertical's cart module declares its page over it. */
@NgModule({ imports: PARTS, exports: PARTS })
export class CartScreenModule {}
