/*
 * Makes the details screen loadable as a route of its own. Its path is empty, so the id in an
 * address such as '/property-details/5' has to come from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ListingCommonModule } from '../../common/listing-common.module';
import { PropertyDetailsPage } from './property-details.page';

const routes: Routes = [{ path: '', component: PropertyDetailsPage }];

/**
 * The page is not standalone, so whatever its template uses must be imported here.
 */
@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    PictureFallbackModule,
    ListingCommonModule,
    IonContent,
    IonIcon,
    RouterModule.forChild(routes),
  ],
  declarations: [PropertyDetailsPage],
})
export class PropertyDetailsPageModule {}
