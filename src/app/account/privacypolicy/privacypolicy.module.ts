/*
 * Packages the privacy policy screen for lazy loading. AppRoutes consumes the privacypolicy
 * segment, so the child path here must stay empty for the page to open at that address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { PrivacypolicyPage } from './privacypolicy.page';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

const routes: Routes = [{ path: '', component: PrivacypolicyPage }];

@NgModule({
  imports: [ScreenHeaderModule, SharedModule, IonContent, RouterModule.forChild(routes)],
  declarations: [PrivacypolicyPage],
})
export class PrivacypolicyPageModule {}
