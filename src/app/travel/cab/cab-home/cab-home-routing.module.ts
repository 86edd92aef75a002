import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CabHomePage } from './cab-home.page';

const routes: Routes = [{ path: '', component: CabHomePage }];

/** The cab home screen's route, mounted by its own path and by the cab shell's "Book" tab. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CabHomePageRoutingModule {}
