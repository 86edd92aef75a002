/*
 * Declares the city list page and maps the empty path to it. The page is not standalone, so its
 * template can use just the components imported here; an Ionic element added to the template needs
 * its import in this list too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { CabCitiesPage } from './cab-cities.page';

const routes: Routes = [{ path: '', component: CabCitiesPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild(routes),
  ],
  declarations: [CabCitiesPage],
})
export class CabCitiesPageModule {}
