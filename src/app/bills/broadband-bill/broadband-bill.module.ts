import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { BroadbandBillPage } from './broadband-bill.page';

const routes: Routes = [{ path: '', component: BroadbandBillPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [BroadbandBillPage],
})
export class BroadbandBillPageModule {}
