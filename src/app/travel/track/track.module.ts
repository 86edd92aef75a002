/*
 * Shows `TrackPage` at the empty path below this module's mount point, with `SharedModule`'s
 * exports open to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { TrackPage } from './track.page';

const routes: Routes = [{ path: '', component: TrackPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [TrackPage],
})
export class TrackPageModule {}
