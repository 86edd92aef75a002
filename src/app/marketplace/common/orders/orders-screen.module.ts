/*
 * Keeps one list of shared modules and standalone Ionic components that is both imported and
 * exported, so a page module importing this one can use them in its templates.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';

const PARTS = [SharedModule, TextModule, ScreenHeaderModule, IonButton, IonCard, IonContent, IonIcon];

/** What the order list's and the order details' templates use. */
@NgModule({ imports: PARTS, exports: PARTS })
export class OrdersScreenModule {}
