import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { SelectRoomPage } from './select-room.page';

const routes: Routes = [{ path: '', component: SelectRoomPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [SelectRoomPage],
})
export class SelectRoomPageModule {}
