/*
 * Module of the user's own products, mounted by the tab shell under 'product'; its empty path
 * shows OldexMyProductsPage there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ListingCommonModule } from '../../common/listing-common.module';
import { OldexProductCardModule } from '../oldex-product-card/oldex-product-card.module';
import { OldexMyProductsPage } from './oldex-my-products.page';

const routes: Routes = [{ path: '', component: OldexMyProductsPage }];

/**
 * OldexProductCardModule brings in the same card as the home tab and the result list; its `opens`
 * input decides where a card leads.
 */
@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    ListingCommonModule,
    OldexProductCardModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [OldexMyProductsPage],
})
export class OldexMyProductsPageModule {}
