import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { NewsdashboardPage } from './newsdashboard.page';

const routes: Routes = [{ path: '', component: NewsdashboardPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [NewsdashboardPage],
})
export class NewsdashboardPageModule {}
