import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../core/shared.module';
import { TopnewsdeatilsPage } from './topnewsdeatils.page';

const routes: Routes = [{ path: '', component: TopnewsdeatilsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [TopnewsdeatilsPage],
})
export class TopnewsdeatilsPageModule {}
