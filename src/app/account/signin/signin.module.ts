/*
 * Packages the signin screen for lazy loading under the signin path of AppRoutes. SampleUiModule
 * comes from the jobs area, so a change there can reach this account screen too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../../jobs/samples/sample-ui.module';
import { SigninPage } from './signin.page';

const routes: Routes = [{ path: '', component: SigninPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, IonContent, RouterModule.forChild(routes)],
  declarations: [SigninPage],
})
export class SigninPageModule {}
