import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { UtilityDashboardPage } from './utility-dashboard.page';

const routes: Routes = [{ path: '', component: UtilityDashboardPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [UtilityDashboardPage],
})
export class UtilityDashboardPageModule {}
