import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { CategoryScreenComponent } from './category-screen.component';
import { ListScreenComponent } from './list-screen.component';
import { PillJobCardComponent } from './pill-job-card.component';
import { SampleFieldsComponent } from './sample-fields.component';
import { SampleFooterComponent } from './sample-footer.component';
import { SampleFormComponent } from './sample-form.component';
import { SampleHeaderComponent } from './sample-header.component';
import { TabJobCardComponent } from './tab-job-card.component';

/** Building blocks of the fixed sample screens: header and footer bars, job cards, whole category, list and form screens. */
@NgModule({
  imports: [
    SharedModule,
    IonAvatar,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonRow,
    IonText,
    IonTitle,
    IonToolbar,
    RouterModule,
  ],
  declarations: [
    SampleHeaderComponent,
    SampleFooterComponent,
    SampleFieldsComponent,
    TabJobCardComponent,
    PillJobCardComponent,
    CategoryScreenComponent,
    ListScreenComponent,
    SampleFormComponent,
  ],
  exports: [
    SampleHeaderComponent,
    SampleFooterComponent,
    CategoryScreenComponent,
    ListScreenComponent,
    SampleFormComponent,
  ],
})
export class SampleUiModule {}
