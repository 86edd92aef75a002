import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonSearchbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { VendorByCategoryPage } from './vendor-by-category.page';

const routes: Routes = [{ path: '', component: VendorByCategoryPage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    PictureFallbackModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonSearchbar,
    RouterModule.forChild(routes),
  ],
  declarations: [VendorByCategoryPage],
})
export class VendorByCategoryPageModule {}
