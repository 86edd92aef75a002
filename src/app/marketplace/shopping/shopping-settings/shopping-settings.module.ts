import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ShoppingSettingsPage } from './shopping-settings.page';

const routes: Routes = [{ path: '', component: ShoppingSettingsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ShoppingSettingsPage],
})
export class ShoppingSettingsPageModule {}
