/*
 * Makes the property list loadable at the empty path of whichever route loads it. The cards come
 * from PropertyCardModule, which exports the component that draws one property.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { MoreOnScrollModule } from '../../../core/ui/more-on-scroll.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ListingCommonModule } from '../../common/listing-common.module';
import { PropertyCardModule } from '../property-card/property-card.module';
import { PropertyListPage } from './property-list.page';

const routes: Routes = [{ path: '', component: PropertyListPage }];

/**
 * PropertyListPage is declared here and not standalone, so its template sees just what these
 * imports provide.
 */
@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    PropertyCardModule,
    ListingCommonModule,
    MoreOnScrollModule,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [PropertyListPage],
})
export class PropertyListPageModule {}
