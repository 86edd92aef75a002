import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { OldexMyProductsPage } from './oldex-my-products.page';

const routes: Routes = [{ path: '', component: OldexMyProductsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [OldexMyProductsPage],
})
export class OldexMyProductsPageModule {}
