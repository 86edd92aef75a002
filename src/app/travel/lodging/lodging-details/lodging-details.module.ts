import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { LodgingDetailsPage } from './lodging-details.page';

const routes: Routes = [{ path: '', component: LodgingDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [LodgingDetailsPage],
})
export class LodgingDetailsPageModule {}
