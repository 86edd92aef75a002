/*
 * Shows `SelectRoomPage` at the empty path below wherever this module is mounted, and gives its
 * template what `SharedModule` exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SelectRoomPage } from './select-room.page';

const routes: Routes = [{ path: '', component: SelectRoomPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [SelectRoomPage],
})
export class SelectRoomPageModule {}
