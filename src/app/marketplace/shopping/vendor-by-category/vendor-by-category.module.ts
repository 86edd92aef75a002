/*
 * Routes the empty child path to the page of a shopping category's vendor and gathers the list,
 * search, picture and scrolling parts for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonSearchbar } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { VendorByCategoryPage } from './vendor-by-category.page';
import { MoreOnScrollModule } from '../../../core/ui/more-on-scroll.module';

/**
 * The page reads `id` and `name`, yet this path is empty: they come from the parent route, whose
 * parameters Angular hands down to an empty-path child.
 */
const routes: Routes = [{ path: '', component: VendorByCategoryPage }];

@NgModule({
  imports: [
    MoreOnScrollModule,
    SharedModule,
    ScreenHeaderModule,
    PictureFallbackModule,
    IonContent,
    IonItem,
    IonLabel,
    IonSearchbar,
    RouterModule.forChild(routes),
  ],
  declarations: [VendorByCategoryPage],
})
export class VendorByCategoryPageModule {}
