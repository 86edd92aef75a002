import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { OldexListingPage } from './oldex-listing.page';

const routes: Routes = [{ path: '', component: OldexListingPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [OldexListingPage],
})
export class OldexListingPageModule {}
