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
        loadChildren: () => import('../cab-home/cab-home.module').then((m) => m.CabHomePageModule),
      },
      {
        path: 'history',
        loadChildren: () => import('../cab-history/cab-history.module').then((m) => m.CabHistoryPageModule),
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
