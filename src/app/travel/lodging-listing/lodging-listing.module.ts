/*
 * Declares LodgingListingPage and routes the module's empty path to it, so the loading route alone
 * decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { LodgingListingPage } from './lodging-listing.page';

const routes: Routes = [{ path: '', component: LodgingListingPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [LodgingListingPage],
})
export class LodgingListingPageModule {}
