import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { RestaurantHomePage } from './restaurant-home.page';

const routes: Routes = [{ path: '', component: RestaurantHomePage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantHomePage],
})
export class RestaurantHomePageModule {}
