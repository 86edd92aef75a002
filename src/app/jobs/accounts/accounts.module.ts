/*
 * Routes the empty child path to the accounts page and declares that page, so the address leading
 * here is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { SampleUiModule } from '../samples/sample-ui.module';
import { AccountsPage } from './accounts.page';

const routes: Routes = [{ path: '', component: AccountsPage }];

@NgModule({
  imports: [SharedModule, SampleUiModule, RouterModule.forChild(routes)],
  declarations: [AccountsPage],
})
export class AccountsPageModule {}
