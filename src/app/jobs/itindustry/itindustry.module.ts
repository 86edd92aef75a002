/*
 * Declares the itindustry screen and routes to it within a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { ItindustryPage } from './itindustry.page';

const routes: Routes = [{ path: '', component: ItindustryPage }];

/**
 * Imports are per module: the page's template sees no other module's imports.
 */
@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [ItindustryPage],
})
export class ItindustryPageModule {}
