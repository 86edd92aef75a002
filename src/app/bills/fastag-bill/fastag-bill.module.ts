import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { FastagBillPage } from './fastag-bill.page';

const routes: Routes = [{ path: '', component: FastagBillPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [FastagBillPage],
})
export class FastagBillPageModule {}
