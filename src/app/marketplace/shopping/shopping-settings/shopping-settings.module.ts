/*
 * Routes the empty child path to the settings page and imports the header and content elements for
 * it; no service is provided at this level.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ShoppingSettingsPage } from './shopping-settings.page';

const routes: Routes = [{ path: '', component: ShoppingSettingsPage }];

@NgModule({
  imports: [ScreenHeaderModule, IonContent, RouterModule.forChild(routes)],
  declarations: [ShoppingSettingsPage],
})
export class ShoppingSettingsPageModule {}
