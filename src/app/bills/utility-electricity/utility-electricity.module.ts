import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { UtilityElectricityPage } from './utility-electricity.page';

const routes: Routes = [{ path: '', component: UtilityElectricityPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [UtilityElectricityPage],
})
export class UtilityElectricityPageModule {}
