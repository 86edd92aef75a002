import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { OldexDetailsPage } from './oldex-details.page';

const routes: Routes = [{ path: '', component: OldexDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [OldexDetailsPage],
})
export class OldexDetailsPageModule {}
