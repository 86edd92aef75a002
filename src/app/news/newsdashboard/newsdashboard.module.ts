/*
 * Declares the news dashboard page, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { NewsUiModule } from '../common/news-ui.module';
import { NewsdashboardPage } from './newsdashboard.page';

/**
 * The empty path shows the page at whatever address the parent route gives this module.
 */
const routes: Routes = [{ path: '', component: NewsdashboardPage }];

/**
 * The page is not standalone, so its template can use only the components imported here.
 */
@NgModule({
  imports: [
    SharedModule,
    NewsUiModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    RouterModule.forChild(routes),
  ],
  declarations: [NewsdashboardPage],
})
export class NewsdashboardPageModule {}
