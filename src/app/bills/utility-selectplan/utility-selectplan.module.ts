import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { UtilitySelectplanPage } from './utility-selectplan.page';

const routes: Routes = [{ path: '', component: UtilitySelectplanPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [UtilitySelectplanPage],
})
export class UtilitySelectplanPageModule {}
