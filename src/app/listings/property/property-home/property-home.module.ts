/*
 * Makes the property home tab loadable; the dashboard's routes import it on demand. The page is
 * not standalone, so the Ionic parts for its template are imported here one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { PropertyHomePage } from './property-home.page';

const routes: Routes = [{ path: '', component: PropertyHomePage }];

@NgModule({
  imports: [
    SharedModule,
    ScreenHeaderModule,
    IonButton,
    IonButtons,
    IonContent,
    RouterModule.forChild(routes),
  ],
  declarations: [PropertyHomePage],
})
export class PropertyHomePageModule {}
