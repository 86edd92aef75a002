import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonCardContent, IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ServiceHistoryPage } from './service-history.page';
import { StatusSegmentsModule } from '../../../core/ui/status-segments.module';

const routes: Routes = [{ path: '', component: ServiceHistoryPage }];

@NgModule({
  imports: [
    StatusSegmentsModule,
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    RouterModule.forChild(routes),
  ],
  declarations: [ServiceHistoryPage],
})
export class ServiceHistoryPageModule {}
