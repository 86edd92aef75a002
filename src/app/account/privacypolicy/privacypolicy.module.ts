import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { PrivacypolicyPage } from './privacypolicy.page';

const routes: Routes = [{ path: '', component: PrivacypolicyPage }];

@NgModule({
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [PrivacypolicyPage],
})
export class PrivacypolicyPageModule {}
