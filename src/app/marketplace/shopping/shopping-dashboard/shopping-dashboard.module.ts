/*
 * Nests the shops' screens as child routes of `ShoppingDashboardPage`, so moving between them
 * keeps the shell in place. The child modules are loaded through functions, which the router calls
 * only when a path is first needed. The bare dashboard path redirects to `home`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { profileEditingModule } from '../../../core/shared-screens';
import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShoppingDashboardPage } from './shopping-dashboard.page';

/**
 * `pathMatch: 'full'` limits the redirect to the bare path; as a prefix, the empty path would
 * match any remaining URL.
 */
const routes: Routes = [
  {
    path: '',
    component: ShoppingDashboardPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../shopping-home/shopping-home.module').then((m) => m.ShoppingHomePageModule),
      },
      {
        path: 'orders',
        // `CartNotEmptyGuard` sends an empty cart to this path, so renaming it means changing the
        // guard too.
        loadChildren: () =>
          import('../shopping-orders/shopping-orders.module').then((m) => m.ShoppingOrdersPageModule),
      },
      {
        path: 'settings',
        loadChildren: () =>
          import('../shopping-settings/shopping-settings.module').then((m) => m.ShoppingSettingsPageModule),
      },
      {
        path: 'shopping-vendor-listing',
        loadChildren: () =>
          import('../shopping-vendor-listing/shopping-vendor-listing.module').then(
            (m) => m.ShoppingVendorListingPageModule,
          ),
      },
      // Profile editing, as under its own path; it belongs to the account area.
      { path: 'my-profile', loadChildren: profileEditingModule },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingDashboardPage],
})
export class ShoppingDashboardPageModule {}
