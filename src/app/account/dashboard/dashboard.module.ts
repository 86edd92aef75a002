/*
 * Mounts DashboardPage at the empty child path and gathers what its template draws with. Because
 * the page is not standalone, an element used in the template must be imported here or come from
 * SharedModule, TextModule or CarouselModule, or Angular does not recognise it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { TextModule } from '../../core/text.module';
import { CarouselModule } from '../../core/ui/carousel.module';
import { DashboardPage } from './dashboard.page';

const routes: Routes = [{ path: '', component: DashboardPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    CarouselModule,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
