import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { TextModule } from '../../core/text.module';
import { SelectCityPage } from './select-city.page';

const routes: Routes = [{ path: '', component: SelectCityPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SelectCityPage],
})
export class SelectCityPageModule {}
