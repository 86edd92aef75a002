/*
 * Sets up the routes of the tabs screen and declares its page. JobdashboardPage stays on screen as
 * the parent, and a tab's module is fetched when its path is first opened, so the import functions
 * must stay lazy. Opening the bare path leads to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonTabBar,
  IonTabButton,
  IonTabs,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';
import { JobdashboardPage } from './jobdashboard.page';

/**
 * The redirect needs the full match, because an empty path is otherwise a prefix of any remaining
 * address.
 */
const routes: Routes = [
  {
    path: '',
    component: JobdashboardPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('./job-home/job-home.module').then((m) => m.JobHomePageModule),
      },
      {
        path: 'history',
        loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('./job-profile/job-profile.module').then((m) => m.JobProfilePageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonTabBar,
    IonTabButton,
    IonTabs,
    RouterModule.forChild(routes),
  ],
  declarations: [JobdashboardPage],
})
export class JobdashboardPageModule {}
