/*
 * Declares the plain lodge list and routes the empty child path to it, so the parent route alone
 * decides its address. What the template uses has to be among the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { LodgingListingPage } from './lodging-listing.page';

const routes: Routes = [{ path: '', component: LodgingListingPage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild(routes),
  ],
  declarations: [LodgingListingPage],
})
export class LodgingListingPageModule {}
