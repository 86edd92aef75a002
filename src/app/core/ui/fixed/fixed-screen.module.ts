import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCol,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonRow,
  IonText,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../shared.module';
import { SampleFormComponent } from './sample-form.component';
import { SampleHeaderComponent } from './sample-header.component';

/** Building blocks of the fixed sample screens of every area: the 2 : 8 : 2 header bar and the form screen. */
@NgModule({
  imports: [
    SharedModule,
    IonButton,
    IonCol,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonRow,
    IonText,
    IonToolbar,
    RouterModule,
  ],
  declarations: [SampleHeaderComponent, SampleFormComponent],
  exports: [SampleHeaderComponent, SampleFormComponent],
})
export class FixedScreenModule {}
