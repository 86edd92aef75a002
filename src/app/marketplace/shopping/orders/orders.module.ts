/*
 * Routes the module's empty path to the bare orders screen. It imports just the header and the
 * Ionic content area, since the page needs no shared pipes or cards.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { OrdersPage } from './orders.page';

const routes: Routes = [{ path: '', component: OrdersPage }];

@NgModule({
  imports: [ScreenHeaderModule, IonContent, RouterModule.forChild(routes)],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
