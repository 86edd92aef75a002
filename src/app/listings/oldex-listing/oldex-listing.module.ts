/*
 * Declares the listing page and routes the module's empty path to it, so the parent route decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { OldexListingPage } from './oldex-listing.page';

const routes: Routes = [{ path: '', component: OldexListingPage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [OldexListingPage],
})
export class OldexListingPageModule {}
