/*
 * Route module that shows the profile editor at its own empty path; the page is declared here so
 * its template can use the Ionic elements imported below.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { EditprofilePage } from './editprofile.page';

const routes: Routes = [{ path: '', component: EditprofilePage }];

@NgModule({
  imports: [SharedModule, IonButton, IonContent, IonInput, IonItem, IonList, RouterModule.forChild(routes)],
  declarations: [EditprofilePage],
})
export class EditprofilePageModule {}
