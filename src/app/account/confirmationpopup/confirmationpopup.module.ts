import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { ConfirmationpopupPage } from './confirmationpopup.page';

const routes: Routes = [{ path: '', component: ConfirmationpopupPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [ConfirmationpopupPage],
})
export class ConfirmationpopupPageModule {}
