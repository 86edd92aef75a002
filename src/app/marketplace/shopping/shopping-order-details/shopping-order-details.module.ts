import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShoppingOrderDetailsPage } from './shopping-order-details.page';

const routes: Routes = [{ path: '', component: ShoppingOrderDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingOrderDetailsPage],
})
export class ShoppingOrderDetailsPageModule {}
