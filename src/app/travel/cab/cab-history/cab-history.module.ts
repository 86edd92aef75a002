/*
 * Declares the ride history screen with the shared and Ionic pieces it imports; its route comes
 * from the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonCard, IonContent, IonItem } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { CabHistoryPageRoutingModule } from './cab-history-routing.module';
import { CabHistoryPage } from './cab-history.page';

/**
 * Nothing is exported: the page is reached through its route, not by its selector in another
 * module's template.
 */
@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    IonButton,
    IonCard,
    IonContent,
    IonItem,
    CabHistoryPageRoutingModule,
  ],
  declarations: [CabHistoryPage],
})
export class CabHistoryPageModule {}
