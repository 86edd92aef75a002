/*
 * Wires TeachersPage into the router as the empty path of wherever this module is mounted;
 * SampleUiModule supplies the shared job screen components its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { TeachersPage } from './teachers.page';

const routes: Routes = [{ path: '', component: TeachersPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [TeachersPage],
})
export class TeachersPageModule {}
