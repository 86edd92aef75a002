/*
 * Declares the story details page, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { NewsUiModule } from '../common/news-ui.module';
import { TopnewsdeatilsPage } from './topnewsdeatils.page';

/**
 * Empty, so the parent route decides the address.
 */
const routes: Routes = [{ path: '', component: TopnewsdeatilsPage }];

/**
 * Whatever the page's template uses has to be imported here.
 */
@NgModule({
  imports: [SharedModule, NewsUiModule, IonContent, IonIcon, RouterModule.forChild(routes)],
  declarations: [TopnewsdeatilsPage],
})
export class TopnewsdeatilsPageModule {}
