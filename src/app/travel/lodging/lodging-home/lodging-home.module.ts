import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { LodgingHomePage } from './lodging-home.page';

const routes: Routes = [{ path: '', component: LodgingHomePage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [LodgingHomePage],
})
export class LodgingHomePageModule {}
