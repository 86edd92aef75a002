import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { VerifyPage } from './verify.page';

const routes: Routes = [{ path: '', component: VerifyPage }];

@NgModule({
  imports: [SharedModule, FixedScreenModule, RouterModule.forChild(routes)],
  declarations: [VerifyPage],
})
export class VerifyPageModule {}
