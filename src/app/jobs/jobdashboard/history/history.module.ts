import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { HistoryPage } from './history.page';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';

const routes: Routes = [{ path: '', component: HistoryPage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    TextModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild(routes),
  ],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
