/*
 * Puts the shortlist page at the empty child path of wherever this module is loaded; its imports
 * cover just the header, the content element and routing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { PropertyShortlistPage } from './property-shortlist.page';

const routes: Routes = [{ path: '', component: PropertyShortlistPage }];

@NgModule({
  imports: [ScreenHeaderModule, IonContent, RouterModule.forChild(routes)],
  declarations: [PropertyShortlistPage],
})
export class PropertyShortlistPageModule {}
