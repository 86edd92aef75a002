/*
 * Puts the ride details screen together with the shared and Ionic pieces it imports, and serves it
 * from a lazily loadable module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { CabHistoryDetailsPage } from './cab-history-details.page';

/**
 * The path is empty, so the parent route sets the address and supplies the id the page reads from
 * its parameters.
 */
const routes: Routes = [{ path: '', component: CabHistoryDetailsPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    PictureFallbackModule,
    IonButton,
    IonContent,
    IonIcon,
    RouterModule.forChild(routes),
  ],
  declarations: [CabHistoryDetailsPage],
})
export class CabHistoryDetailsPageModule {}
