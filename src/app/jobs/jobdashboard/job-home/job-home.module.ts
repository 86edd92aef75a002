import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../../core/shared.module';
import { JobHomePage } from './job-home.page';

const routes: Routes = [{ path: '', component: JobHomePage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [JobHomePage],
})
export class JobHomePageModule {}
