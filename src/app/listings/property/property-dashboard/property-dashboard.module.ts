/*
 * Routes the property section: the dashboard page is the parent, and its children load their
 * modules on demand and show inside it. An address that names no child goes to `home`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { PropertyDashboardPage } from './property-dashboard.page';

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address and
 * would not tell a bare one apart.
 */
const routes: Routes = [
  {
    path: '',
    component: PropertyDashboardPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../property-home/property-home.module').then((m) => m.PropertyHomePageModule),
      },
      {
        path: 'shortlist',
        loadChildren: () =>
          import('../property-home/property-home.module').then((m) => m.PropertyHomePageModule),
      },
      {
        path: 'own',
        loadChildren: () =>
          import('../property-own-list/property-own-list.module').then((m) => m.PropertyOwnListPageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [PropertyDashboardPage],
})
export class PropertyDashboardPageModule {}
