import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { PropertyHomePage } from './property-home.page';

const routes: Routes = [{ path: '', component: PropertyHomePage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [PropertyHomePage],
})
export class PropertyHomePageModule {}
