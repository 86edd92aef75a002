/*
 * Declares the page of own products and shows it at the module's empty path, below whatever route
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { OldexMyProductsPage } from './oldex-my-products.page';

const routes: Routes = [{ path: '', component: OldexMyProductsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [OldexMyProductsPage],
})
export class OldexMyProductsPageModule {}
