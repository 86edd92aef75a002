/*
 * Binds the beautician screen to an empty child route and compiles its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { BeauticianPage } from './beautician.page';

/**
 * The screen opens at whatever path the parent route gives this module.
 */
const routes: Routes = [{ path: '', component: BeauticianPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [BeauticianPage],
})
export class BeauticianPageModule {}
