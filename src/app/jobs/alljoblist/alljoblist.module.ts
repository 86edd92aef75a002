/*
 * Routes the empty child path to the job list page and declares it, so the parent route alone
 * decides the address it opens under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { AlljoblistPage } from './alljoblist.page';

const routes: Routes = [{ path: '', component: AlljoblistPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [AlljoblistPage],
})
export class AlljoblistPageModule {}
