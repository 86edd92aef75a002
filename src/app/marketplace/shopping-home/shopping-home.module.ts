/*
 * Routes the module's empty path to the shopping home page and declares that page with the shared
 * module's pieces.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { ShoppingHomePage } from './shopping-home.page';

const routes: Routes = [{ path: '', component: ShoppingHomePage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [ShoppingHomePage],
})
export class ShoppingHomePageModule {}
