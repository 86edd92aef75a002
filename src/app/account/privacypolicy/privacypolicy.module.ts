import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { PrivacypolicyPage } from './privacypolicy.page';

const routes: Routes = [{ path: '', component: PrivacypolicyPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [PrivacypolicyPage],
})
export class PrivacypolicyPageModule {}
