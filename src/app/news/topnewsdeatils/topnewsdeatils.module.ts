import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { TopnewsdeatilsPage } from './topnewsdeatils.page';

const routes: Routes = [{ path: '', component: TopnewsdeatilsPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [TopnewsdeatilsPage],
})
export class TopnewsdeatilsPageModule {}
