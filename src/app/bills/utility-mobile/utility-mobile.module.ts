import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { UtilityMobilePage } from './utility-mobile.page';

const routes: Routes = [{ path: '', component: UtilityMobilePage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [UtilityMobilePage],
})
export class UtilityMobilePageModule {}
