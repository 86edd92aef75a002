/*
 * Makes the bpo screen routable inside a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { BpoPage } from './bpo.page';

const routes: Routes = [{ path: '', component: BpoPage }];

/**
 * The page is not standalone, so it must be declared in a module.
 */
@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [BpoPage],
})
export class BpoPageModule {}
