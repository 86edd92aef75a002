import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { WorkabroadJobPage } from './workabroad-job.page';

const routes: Routes = [{ path: '', component: WorkabroadJobPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [WorkabroadJobPage],
})
export class WorkabroadJobPageModule {}
