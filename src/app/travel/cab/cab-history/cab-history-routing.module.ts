import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CabHistoryPage } from './cab-history.page';

const routes: Routes = [{ path: '', component: CabHistoryPage }];

/** The ride history's route, mounted by its own path and by the cab shell's "History" tab. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CabHistoryPageRoutingModule {}
