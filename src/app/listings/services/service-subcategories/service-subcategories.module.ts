/*
 * Puts the subcategories page behind a route of its own. The page is not standalone, so it is
 * declared here and whatever its template uses has to come in through the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ServiceSubcategoriesPage } from './service-subcategories.page';

/**
 * By the router's default an empty path inherits its parent's parameters, which is how the page
 * can read categoryId.
 */
const routes: Routes = [{ path: '', component: ServiceSubcategoriesPage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    PictureFallbackModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild(routes),
  ],
  declarations: [ServiceSubcategoriesPage],
})
export class ServiceSubcategoriesPageModule {}
