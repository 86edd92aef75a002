/*
 * Wires ParttimeJobPage into the router as the empty path below this module's mount point, with
 * SampleUiModule supplying the shared job screen components its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { ParttimeJobPage } from './parttime-job.page';

const routes: Routes = [{ path: '', component: ParttimeJobPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [ParttimeJobPage],
})
export class ParttimeJobPageModule {}
