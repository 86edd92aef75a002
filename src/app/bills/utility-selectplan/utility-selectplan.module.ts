/*
 * Shows `UtilitySelectplanPage` at the empty path below the `utility-selectplan` entry, which the
 * mobile recharge rows open. `IonContent` is imported separately, as `BillsUiModule` does not
 * export it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { BillsUiModule } from '../common/bills-ui.module';
import { UtilitySelectplanPage } from './utility-selectplan.page';

const routes: Routes = [{ path: '', component: UtilitySelectplanPage }];

@NgModule({
  imports: [SharedModule, BillsUiModule, IonContent, RouterModule.forChild(routes)],
  declarations: [UtilitySelectplanPage],
})
export class UtilitySelectplanPageModule {}
