import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonCardContent, IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { HistoryPage } from './history.page';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { StatusSegmentsModule } from '../../../core/ui/status-segments.module';

const routes: Routes = [{ path: '', component: HistoryPage }];

@NgModule({
  imports: [
    StatusSegmentsModule,
    ScreenHeaderModule,
    SharedModule,
    TextModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    RouterModule.forChild(routes),
  ],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
