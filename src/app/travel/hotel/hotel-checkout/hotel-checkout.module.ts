import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { HotelCheckoutPage } from './hotel-checkout.page';

const routes: Routes = [{ path: '', component: HotelCheckoutPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [HotelCheckoutPage],
})
export class HotelCheckoutPageModule {}
