import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShoppingVendorMenuPage } from './shopping-vendor-menu.page';

const routes: Routes = [{ path: '', component: ShoppingVendorMenuPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingVendorMenuPage],
})
export class ShoppingVendorMenuPageModule {}
