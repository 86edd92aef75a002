/*
 * Declares the variation picker and also gives it an empty path, so it can be opened by route as
 * well as in a modal. The Ionic parts are imported singly for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ShopingAddCartModalPage } from './shoping-add-cart-modal.page';

const routes: Routes = [{ path: '', component: ShopingAddCartModalPage }];

@NgModule({
  imports: [SharedModule, IonButton, IonCol, IonContent, IonGrid, IonRow, RouterModule.forChild(routes)],
  declarations: [ShopingAddCartModalPage],
})
export class ShopingAddCartModalPageModule {}
