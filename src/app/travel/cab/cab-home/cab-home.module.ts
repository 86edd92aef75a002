/*
 * Declares the cab home screen with the shared and Ionic pieces it imports, while the imported
 * routing module gives it its route.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { CabHomePageRoutingModule } from './cab-home-routing.module';
import { CabHomePage } from './cab-home.page';

/**
 * An Ionic component added to the page's template has to be listed here too, since standalone
 * components are imported one by one.
 */
@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    CabHomePageRoutingModule,
  ],
  declarations: [CabHomePage],
})
export class CabHomePageModule {}
