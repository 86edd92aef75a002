/*
 * Binds the own-properties page to the empty child path, so it shows at whatever path the parent
 * routes load this module under. Because the page is not standalone, each element, pipe and
 * directive its template uses has to come through the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ListingCommonModule } from '../../common/listing-common.module';
import { PropertyCardModule } from '../property-card/property-card.module';
import { PropertyOwnListPage } from './property-own-list.page';

const routes: Routes = [{ path: '', component: PropertyOwnListPage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    ListingCommonModule,
    PropertyCardModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [PropertyOwnListPage],
})
export class PropertyOwnListPageModule {}
