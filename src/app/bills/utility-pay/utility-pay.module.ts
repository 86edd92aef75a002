/*
 * Shows `UtilityPayPage` at the empty path below the `utility-pay` entry. `IonContent` is imported
 * here because `BillsUiModule` uses it without exporting it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { UtilityPayPage } from './utility-pay.page';

const routes: Routes = [{ path: '', component: UtilityPayPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, IonContent, RouterModule.forChild(routes)],
  declarations: [UtilityPayPage],
})
export class UtilityPayPageModule {}
