import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { FastagDashboardPage } from './fastag-dashboard.page';

const routes: Routes = [{ path: '', component: FastagDashboardPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [FastagDashboardPage],
})
export class FastagDashboardPageModule {}
