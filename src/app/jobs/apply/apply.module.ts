/*
 * Routes the empty child path to the apply page and declares it. The screen header, the shared
 * module and two Ionic elements are imported here because the page is not standalone and takes
 * them from its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { ApplyPage } from './apply.page';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

const routes: Routes = [{ path: '', component: ApplyPage }];

@NgModule({
  imports: [ScreenHeaderModule, SharedModule, IonButton, IonContent, RouterModule.forChild(routes)],
  declarations: [ApplyPage],
})
export class ApplyPageModule {}
