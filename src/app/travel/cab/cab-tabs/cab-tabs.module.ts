/*
 * Routes the cab section: the shell component stays on screen while home or history is shown as
 * its child. Both child routing modules load lazily, when their path is first opened, and the bare
 * path redirects to home, so the shell is not left without a tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { CabTabsPage } from './cab-tabs.page';

const routes: Routes = [
  {
    path: '',
    component: CabTabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../cab-home/cab-home-routing.module').then((m) => m.CabHomePageRoutingModule),
      },
      {
        path: 'history',
        loadChildren: () =>
          import('../cab-history/cab-history-routing.module').then((m) => m.CabHistoryPageRoutingModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [CabTabsPage],
})
export class CabTabsPageModule {}
