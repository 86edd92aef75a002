import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { RestaurantMenuPage } from './restaurant-menu.page';

const routes: Routes = [{ path: '', component: RestaurantMenuPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [RestaurantMenuPage],
})
export class RestaurantMenuPageModule {}
