import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ServiceHomePage } from './service-home.page';

const routes: Routes = [{ path: '', component: ServiceHomePage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ServiceHomePage],
})
export class ServiceHomePageModule {}
