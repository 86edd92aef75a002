import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { NewsdashboardPage } from './newsdashboard.page';

const routes: Routes = [{ path: '', component: NewsdashboardPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [NewsdashboardPage],
})
export class NewsdashboardPageModule {}
