import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { AddOldProductPage } from './add-old-product.page';

const routes: Routes = [{ path: '', component: AddOldProductPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [AddOldProductPage],
})
export class AddOldProductPageModule {}
