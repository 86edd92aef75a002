/*
 * Wires SoftwareDeatilsPage into the router and declares it together with DetailEntryComponent,
 * the entry component used for its details grid.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBadge,
  IonChip,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonLabel,
  IonListHeader,
  IonRow,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { DetailEntryComponent } from './detail-entry.component';
import { SoftwareDeatilsPage } from './software-deatils.page';

const routes: Routes = [{ path: '', component: SoftwareDeatilsPage }];

/**
 * SampleUiModule does not list the Ionic components it imports among its exports, so those used by
 * the two declared templates are imported here again.
 */
@NgModule({
  imports: [
    SharedModule,
    SampleUiModule,
    IonBadge,
    IonChip,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonLabel,
    IonListHeader,
    IonRow,
    RouterModule.forChild(routes),
  ],
  declarations: [SoftwareDeatilsPage, DetailEntryComponent],
})
export class SoftwareDeatilsPageModule {}
