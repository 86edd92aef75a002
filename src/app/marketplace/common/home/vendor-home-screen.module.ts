/*
 * Bundles the shared modules and Ionic components a vendor home's template uses, so a module
 * importing this one gets them together.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonContent, IonIcon, IonInput, IonItem } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { CarouselModule } from '../../../core/ui/carousel.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';

/**
 * Used for both imports and exports, since Angular does not pass a module's plain imports on to
 * its importers.
 */
const PARTS = [
  SharedModule,
  TextModule,
  ScreenHeaderModule,
  CarouselModule,
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
];

/** What the homes' template uses. */
@NgModule({ imports: PARTS, exports: PARTS })
export class VendorHomeScreenModule {}
