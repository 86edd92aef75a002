/*
 * Routes the empty child path to the Discover page and declares it with its card grid. The grid is
 * not exported, so only templates declared in this module can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { NewsUiModule } from '../common/news-ui.module';
import { ChoiceCardsComponent } from './choice-cards.component';
import { DiscoverPage } from './discover.page';

const routes: Routes = [{ path: '', component: DiscoverPage }];

@NgModule({
  imports: [SharedModule, NewsUiModule, IonContent, IonIcon, RouterModule.forChild(routes)],
  declarations: [DiscoverPage, ChoiceCardsComponent],
})
export class DiscoverPageModule {}
