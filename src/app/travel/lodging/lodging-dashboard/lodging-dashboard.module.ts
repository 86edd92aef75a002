/*
 * Sets up the lodge tab shell: LodgingDashboardPage stays mounted while its child routes change
 * between home and bookings. The child paths match the tab names in the page's tabs list, so a
 * renamed path needs the same change there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { LodgingDashboardPage } from './lodging-dashboard.page';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every URL, and only the bare
 * shell address should lead to home.
 */
const routes: Routes = [
  {
    path: '',
    component: LodgingDashboardPage,
    children: [
      {
        path: 'home',
        // The dynamic import fetches the tab's code when the route is first visited.
        loadChildren: () =>
          import('../lodging-home/lodging-home.module').then((m) => m.LodgingHomePageModule),
      },
      {
        path: 'bookings',
        loadChildren: () =>
          import('../lodging-bookings/lodging-bookings.module').then((m) => m.LodgingBookingsPageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [LodgingDashboardPage],
})
export class LodgingDashboardPageModule {}
