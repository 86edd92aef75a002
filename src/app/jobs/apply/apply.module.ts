import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { ApplyPage } from './apply.page';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

const routes: Routes = [{ path: '', component: ApplyPage }];

@NgModule({
  imports: [ScreenHeaderModule, SharedModule, RouterModule.forChild(routes)],
  declarations: [ApplyPage],
})
export class ApplyPageModule {}
