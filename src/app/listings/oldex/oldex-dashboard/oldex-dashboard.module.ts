/*
 * Sets up the exchange's tab shell and its routes, loading each tab's module only when its path is
 * first opened. The child paths must equal the `tab` values in OldexDashboardPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { OldexDashboardPage } from './oldex-dashboard.page';

/**
 * The redirect needs pathMatch 'full' because an empty path is a prefix of every URL.
 */
const routes: Routes = [
  {
    path: '',
    component: OldexDashboardPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../oldex-home/oldex-home.module').then((m) => m.OldexHomePageModule),
      },
      {
        path: 'product',
        loadChildren: () =>
          import('../oldex-my-products/oldex-my-products.module').then((m) => m.OldexMyProductsPageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [OldexDashboardPage],
})
export class OldexDashboardPageModule {}
