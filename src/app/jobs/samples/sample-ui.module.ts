import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { CategoryScreenComponent } from './category-screen.component';
import { ListScreenComponent } from './list-screen.component';
import { PillJobCardComponent } from './pill-job-card.component';
import { SampleFieldsComponent } from './sample-fields.component';
import { SampleFooterComponent } from './sample-footer.component';
import { TabJobCardComponent } from './tab-job-card.component';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

/** Building blocks of the fixed job screens: the shared header bar, the footer bar, job cards, whole category and list screens. */
@NgModule({
  imports: [
    ScreenHeaderModule,
    FixedScreenModule,
    SharedModule,
    IonAvatar,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    IonToolbar,
    RouterModule,
  ],
  declarations: [
    SampleFooterComponent,
    SampleFieldsComponent,
    TabJobCardComponent,
    PillJobCardComponent,
    CategoryScreenComponent,
    ListScreenComponent,
  ],
  exports: [FixedScreenModule, SampleFooterComponent, CategoryScreenComponent, ListScreenComponent],
})
export class SampleUiModule {}
