/*
 * Routes the module's empty path to LodgingDetailsPage and supplies the components its template
 * uses. The page takes lodgeId from its route. The page's spec opens the screen through this
 * module, so a missing import shows up there as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonToolbar } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { LodgingDetailsPage } from './lodging-details.page';

const routes: Routes = [{ path: '', component: LodgingDetailsPage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    PictureFallbackModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [LodgingDetailsPage],
})
export class LodgingDetailsPageModule {}
