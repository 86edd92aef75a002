import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { UtilityElectricityBillPage } from './utility-electricity-bill.page';

const routes: Routes = [{ path: '', component: UtilityElectricityBillPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [UtilityElectricityBillPage],
})
export class UtilityElectricityBillPageModule {}
