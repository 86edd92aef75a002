/*
 * Declares the empdashboard screen and routes an empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { EmpdashboardPage } from './empdashboard.page';

const routes: Routes = [{ path: '', component: EmpdashboardPage }];

/**
 * The Ionic parts are standalone components, so they belong in imports; declaring them would not
 * compile.
 */
@NgModule({
  imports: [SharedModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [EmpdashboardPage],
})
export class EmpdashboardPageModule {}
