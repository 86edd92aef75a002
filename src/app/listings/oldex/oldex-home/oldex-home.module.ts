import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { OldexHomePage } from './oldex-home.page';

const routes: Routes = [{ path: '', component: OldexHomePage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [OldexHomePage],
})
export class OldexHomePageModule {}
