/*
 * Declares the tracking page, imports what its template draws on, and maps the empty child path to
 * it, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { TrackPage } from './track.page';

const routes: Routes = [{ path: '', component: TrackPage }];

@NgModule({
  imports: [SharedModule, ScreenHeaderModule, IonContent, RouterModule.forChild(routes)],
  declarations: [TrackPage],
})
export class TrackPageModule {}
