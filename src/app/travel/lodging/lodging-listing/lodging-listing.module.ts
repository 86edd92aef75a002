import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { LodgingListingPage } from './lodging-listing.page';

const routes: Routes = [{ path: '', component: LodgingListingPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [LodgingListingPage],
})
export class LodgingListingPageModule {}
