import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { RestaurantOrderDetailsPage } from './restaurant-order-details.page';

const routes: Routes = [{ path: '', component: RestaurantOrderDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantOrderDetailsPage],
})
export class RestaurantOrderDetailsPageModule {}
