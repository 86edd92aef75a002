import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShopingAddCartModalPage } from './shoping-add-cart-modal.page';

const routes: Routes = [{ path: '', component: ShopingAddCartModalPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShopingAddCartModalPage],
})
export class ShopingAddCartModalPageModule {}
