import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { UtilityPayPage } from './utility-pay.page';

const routes: Routes = [{ path: '', component: UtilityPayPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [UtilityPayPage],
})
export class UtilityPayPageModule {}
