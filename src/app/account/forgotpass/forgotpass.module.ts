/*
 * Route module that opens the forgotpass screen at its own empty path; the shared and fixed-screen
 * modules are imported for the page's template to use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { ForgotpassPage } from './forgotpass.page';

const routes: Routes = [{ path: '', component: ForgotpassPage }];

@NgModule({
  imports: [SharedModule, FixedScreenModule, IonContent, RouterModule.forChild(routes)],
  declarations: [ForgotpassPage],
})
export class ForgotpassPageModule {}
