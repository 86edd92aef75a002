/*
 * Routes the empty path to the bookings page and imports StatusListModule for the status list that
 * makes up that page's whole template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StatusListModule } from '../../../core/ui/status-list.module';
import { ServiceHistoryPage } from './service-history.page';

const routes: Routes = [{ path: '', component: ServiceHistoryPage }];

@NgModule({
  imports: [StatusListModule, RouterModule.forChild(routes)],
  declarations: [ServiceHistoryPage],
})
export class ServiceHistoryPageModule {}
