/*
 * Packages the verify screen for lazy loading: AppRoutes matches the verify segment and the empty
 * child path opens VerifyPage, with FixedScreenModule and IonContent available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { VerifyPage } from './verify.page';

const routes: Routes = [{ path: '', component: VerifyPage }];

@NgModule({
  imports: [SharedModule, FixedScreenModule, IonContent, RouterModule.forChild(routes)],
  declarations: [VerifyPage],
})
export class VerifyPageModule {}
