import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { CarouselModule } from '../../../core/ui/carousel.module';
import { JobHomePage } from './job-home.page';
import { JobSearchFieldComponent } from './job-search-field.component';

const routes: Routes = [{ path: '', component: JobHomePage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    CarouselModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [JobHomePage, JobSearchFieldComponent],
})
export class JobHomePageModule {}
