import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonIcon, IonRouterLinkWithHref } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../../jobs/samples/sample-ui.module';
import { NotificationPage } from './notification.page';

const routes: Routes = [{ path: '', component: NotificationPage }];

@NgModule({
  imports: [
    SharedModule,
    SampleUiModule,
    IonContent,
    IonIcon,
    IonRouterLinkWithHref,
    RouterModule.forChild(routes),
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
