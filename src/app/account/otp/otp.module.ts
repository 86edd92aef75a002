/*
 * Lets AppRoutes load OtpPage lazily: the empty child path takes over once the otp segment has
 * matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { OtpPage } from './otp.page';

const routes: Routes = [{ path: '', component: OtpPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [OtpPage],
})
export class OtpPageModule {}
