/*
 * Module of the product details screen. Its own path is empty, so the id that a product card
 * appends to '/oldex-details/' has to be matched by the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { CarouselModule } from '../../../core/ui/carousel.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ListingCommonModule } from '../../common/listing-common.module';
import { OldexDetailsPage } from './oldex-details.page';

const routes: Routes = [{ path: '', component: OldexDetailsPage }];

/**
 * IonContent is a standalone component and is imported directly; the page is declared because it
 * is `standalone: false`.
 */
@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    CarouselModule,
    PictureFallbackModule,
    ListingCommonModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [OldexDetailsPage],
})
export class OldexDetailsPageModule {}
