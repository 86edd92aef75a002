import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { TextModule } from '../../core/text.module';
import { JobdetailsPage } from './jobdetails.page';

const routes: Routes = [{ path: '', component: JobdetailsPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [JobdetailsPage],
})
export class JobdetailsPageModule {}
