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
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ServiceHistoryPage } from './service-history.page';

const routes: Routes = [{ path: '', component: ServiceHistoryPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild(routes),
  ],
  declarations: [ServiceHistoryPage],
})
export class ServiceHistoryPageModule {}
