import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonContent,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { ChoiceCardsComponent } from './choice-cards.component';
import { DiscoverPage } from './discover.page';

const routes: Routes = [{ path: '', component: DiscoverPage }];

@NgModule({
  imports: [
    SharedModule,
    FixedScreenModule,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [DiscoverPage, ChoiceCardsComponent],
})
export class DiscoverPageModule {}
