import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { BusDashboardPage } from './bus-dashboard.page';

const routes: Routes = [{ path: '', component: BusDashboardPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [BusDashboardPage],
})
export class BusDashboardPageModule {}
