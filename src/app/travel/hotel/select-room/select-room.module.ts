/*
 * Mounts SelectRoomPage on its empty child path; the page reads searchId and hotelId from its
 * route, so those parameters have to come with the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { SelectRoomPage } from './select-room.page';

const routes: Routes = [{ path: '', component: SelectRoomPage }];

@NgModule({
  imports: [ScreenHeaderModule, SharedModule, IonButton, IonContent, RouterModule.forChild(routes)],
  declarations: [SelectRoomPage],
})
export class SelectRoomPageModule {}
