/*
 * Module of the result list, which the home tab opens at '/oldex-listing' after setting the
 * filters in OldExService. The empty path leaves that address to the route that mounts the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { MoreOnScrollModule } from '../../../core/ui/more-on-scroll.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ListingCommonModule } from '../../common/listing-common.module';
import { OldexProductCardModule } from '../oldex-product-card/oldex-product-card.module';
import { OldexListingPage } from './oldex-listing.page';

const routes: Routes = [{ path: '', component: OldexListingPage }];

/**
 * OldexListingPage is not standalone, so its template can use only the components and directives
 * that these imports bring in.
 */
@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    OldexProductCardModule,
    ListingCommonModule,
    MoreOnScrollModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [OldexListingPage],
})
export class OldexListingPageModule {}
