/*
 * Routes the module's empty path to the shopping history page and gathers what its template uses:
 * the header, cards, content area and the directive for missing pictures. The user's id must come
 * from a parent route, as none is defined here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard, IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ShoppingHistoryPage } from './shopping-history.page';

const routes: Routes = [{ path: '', component: ShoppingHistoryPage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    PictureFallbackModule,
    IonCard,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [ShoppingHistoryPage],
})
export class ShoppingHistoryPageModule {}
