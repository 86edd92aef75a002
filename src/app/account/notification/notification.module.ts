import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../../jobs/samples/sample-ui.module';
import { NotificationPage } from './notification.page';

const routes: Routes = [{ path: '', component: NotificationPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
