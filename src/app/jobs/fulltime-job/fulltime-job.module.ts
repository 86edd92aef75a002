/*
 * Declares the full-time job screen and makes it the target of an empty child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { FulltimeJobPage } from './fulltime-job.page';

/**
 * Matches when the parent route's path leaves no segment over.
 */
const routes: Routes = [{ path: '', component: FulltimeJobPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [FulltimeJobPage],
})
export class FulltimeJobPageModule {}
