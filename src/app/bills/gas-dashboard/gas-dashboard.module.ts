import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { GasDashboardPage } from './gas-dashboard.page';

const routes: Routes = [{ path: '', component: GasDashboardPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [GasDashboardPage],
})
export class GasDashboardPageModule {}
