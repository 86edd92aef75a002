import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { JobdetailsPage } from './jobdetails.page';

const routes: Routes = [{ path: '', component: JobdetailsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [JobdetailsPage],
})
export class JobdetailsPageModule {}
