/*
 * Route module for sign-in at its own empty path; the page is declared here so its template can
 * use the button, content and input.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonInput } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  imports: [SharedModule, IonButton, IonContent, IonInput, RouterModule.forChild(routes)],
  declarations: [LoginPage],
})
export class LoginPageModule {}
