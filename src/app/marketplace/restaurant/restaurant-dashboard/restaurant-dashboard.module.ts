/*
 * Sets up the restaurant shell as a parent route whose home and orders screens load as children,
 * each from its own module on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { RestaurantDashboardPage } from './restaurant-dashboard.page';

/**
 * The redirect applies only when nothing follows the shell's path. Without the full match an empty
 * path would count as a prefix of any URL.
 */
const routes: Routes = [
  {
    path: '',
    component: RestaurantDashboardPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../restaurant-home/restaurant-home.module').then((m) => m.RestaurantHomePageModule),
      },
      {
        path: 'orders',
        loadChildren: () =>
          import('../restaurant-orders/restaurant-orders.module').then((m) => m.RestaurantOrdersPageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantDashboardPage],
})
export class RestaurantDashboardPageModule {}
