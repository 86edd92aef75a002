import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { JoblistPage } from './joblist.page';

const routes: Routes = [{ path: '', component: JoblistPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [JoblistPage],
})
export class JoblistPageModule {}
