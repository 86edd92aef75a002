/*
 * Declares the back-office screen and routes to it with an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { BackofficePage } from './backoffice.page';

/**
 * The empty path adds no URL segment to the parent route's.
 */
const routes: Routes = [{ path: '', component: BackofficePage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [BackofficePage],
})
export class BackofficePageModule {}
