/*
 * Wires WorkabroadJobPage into the router as the empty path below this module's mount point, with
 * SampleUiModule supplying the shared job screen components its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { WorkabroadJobPage } from './workabroad-job.page';

const routes: Routes = [{ path: '', component: WorkabroadJobPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [WorkabroadJobPage],
})
export class WorkabroadJobPageModule {}
