import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { MarketplaceUiModule } from '../ui/marketplace-ui.module';
import { MoreOnScrollModule } from '../../../core/ui/more-on-scroll.module';

const PARTS = [
  SharedModule,
  TextModule,
  ScreenHeaderModule,
  MarketplaceUiModule,
  MoreOnScrollModule,
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
];

/** What the vendor menu's template uses; each vertical's menu module declares its page over it. */
@NgModule({ imports: PARTS, exports: PARTS })
export class VendorMenuScreenModule {}
