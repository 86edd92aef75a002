import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { UtilityElectricityBillPage } from './utility-electricity-bill.page';

const routes: Routes = [{ path: '', component: UtilityElectricityBillPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [UtilityElectricityBillPage],
})
export class UtilityElectricityBillPageModule {}
