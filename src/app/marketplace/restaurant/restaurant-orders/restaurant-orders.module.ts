import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { RestaurantOrdersPage } from './restaurant-orders.page';

const routes: Routes = [{ path: '', component: RestaurantOrdersPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantOrdersPage],
})
export class RestaurantOrdersPageModule {}
