import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { BusCheckoutPage } from './bus-checkout.page';

const routes: Routes = [{ path: '', component: BusCheckoutPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [BusCheckoutPage],
})
export class BusCheckoutPageModule {}
