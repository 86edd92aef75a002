/*
 * Sets up the home-services shell and the routes that show inside it, each taken from its own
 * module. The child paths home and history match the tab names listed in ServiceDashboardPage, and
 * /service-dashboard/history is also where the booking form leads after a booking is sent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ServiceDashboardPage } from './service-dashboard.page';

/**
 * A bare dashboard address is redirected to home. The redirect needs pathMatch 'full', since an
 * empty path is a prefix of every address.
 */
const routes: Routes = [
  {
    path: '',
    component: ServiceDashboardPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../service-home/service-home.module').then((m) => m.ServiceHomePageModule),
      },
      {
        path: 'history',
        loadChildren: () =>
          import('../service-history/service-history.module').then((m) => m.ServiceHistoryPageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ServiceDashboardPage],
})
export class ServiceDashboardPageModule {}
