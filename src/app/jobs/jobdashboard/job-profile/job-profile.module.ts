/*
 * Makes the profile page the screen at the empty child path, so the parent route decides its
 * address. The page is declared here and is not standalone, so the Ionic elements and shared
 * pieces its template uses must be imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { JobProfilePage } from './job-profile.page';

const routes: Routes = [{ path: '', component: JobProfilePage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [JobProfilePage],
})
export class JobProfilePageModule {}
