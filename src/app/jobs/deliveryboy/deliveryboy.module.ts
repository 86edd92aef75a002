/*
 * Supplies the deliveryboy screen as the single child route of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { DeliveryboyPage } from './deliveryboy.page';

const routes: Routes = [{ path: '', component: DeliveryboyPage }];

/**
 * forChild adds the route without registering a second set of router providers.
 */
@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [DeliveryboyPage],
})
export class DeliveryboyPageModule {}
