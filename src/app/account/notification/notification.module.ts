/*
 * Packages the notification screen for lazy loading: AppRoutes matches the notification segment,
 * then the empty child path here opens NotificationPage. Its template can use just what this
 * module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { NotificationPage } from './notification.page';

const routes: Routes = [{ path: '', component: NotificationPage }];

@NgModule({
  imports: [SharedModule, FixedScreenModule, IonContent, IonIcon, RouterModule.forChild(routes)],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
