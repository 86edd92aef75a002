import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { BroadbandDashboardPage } from './broadband-dashboard.page';

const routes: Routes = [{ path: '', component: BroadbandDashboardPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [BroadbandDashboardPage],
})
export class BroadbandDashboardPageModule {}
