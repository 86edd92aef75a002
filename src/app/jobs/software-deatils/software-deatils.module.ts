import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SoftwareDeatilsPage } from './software-deatils.page';

const routes: Routes = [{ path: '', component: SoftwareDeatilsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [SoftwareDeatilsPage],
})
export class SoftwareDeatilsPageModule {}
