/*
 * Bundles the job home page and its search field, which are declared here because neither is
 * standalone, with the shared modules and Ionic components available to their templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { CarouselModule } from '../../../core/ui/carousel.module';
import { JobHomePage } from './job-home.page';
import { JobSearchFieldComponent } from './job-search-field.component';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';

/**
 * The empty path adds no segment, so the page shows at whatever URL the parent route gives this
 * module.
 */
const routes: Routes = [{ path: '', component: JobHomePage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    TextModule,
    CarouselModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild(routes),
  ],
  declarations: [JobHomePage, JobSearchFieldComponent],
})
export class JobHomePageModule {}
