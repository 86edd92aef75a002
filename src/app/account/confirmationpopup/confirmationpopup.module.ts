/*
 * Puts ConfirmationpopupPage at the empty child path, so the screen opens at whatever path this
 * module is mounted under, with its Ionic elements imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { ConfirmationpopupPage } from './confirmationpopup.page';

const routes: Routes = [{ path: '', component: ConfirmationpopupPage }];

@NgModule({
  imports: [SharedModule, IonButton, IonContent, RouterModule.forChild(routes)],
  declarations: [ConfirmationpopupPage],
})
export class ConfirmationpopupPageModule {}
