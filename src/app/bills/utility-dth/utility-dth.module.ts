import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { UtilityDTHPage } from './utility-dth.page';

const routes: Routes = [{ path: '', component: UtilityDTHPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [UtilityDTHPage],
})
export class UtilityDTHPageModule {}
