/*
 * Route module for the start picture, opened at its own empty path; IonContent is imported for the
 * page's template to use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  imports: [SharedModule, IonContent, RouterModule.forChild(routes)],
  declarations: [HomePage],
})
export class HomePageModule {}
