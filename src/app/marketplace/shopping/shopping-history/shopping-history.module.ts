import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShoppingHistoryPage } from './shopping-history.page';

const routes: Routes = [{ path: '', component: ShoppingHistoryPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingHistoryPage],
})
export class ShoppingHistoryPageModule {}
