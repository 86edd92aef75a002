/*
 * Gathers what the home-services tab is drawn with: Ionic controls, the carousel, the screen
 * header and the shared service parts. The page is not standalone, so a component newly used in
 * its template has to be imported here first. Its empty route path is completed by the dashboard,
 * which loads this module under home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { CarouselModule } from '../../../core/ui/carousel.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ServiceUiModule } from '../ui/service-ui.module';
import { ServiceHomePage } from './service-home.page';

const routes: Routes = [{ path: '', component: ServiceHomePage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    CarouselModule,
    ServiceUiModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    RouterModule.forChild(routes),
  ],
  declarations: [ServiceHomePage],
})
export class ServiceHomePageModule {}
