import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { UtilitySelectplanPage } from './utility-selectplan.page';

const routes: Routes = [{ path: '', component: UtilitySelectplanPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [UtilitySelectplanPage],
})
export class UtilitySelectplanPageModule {}
