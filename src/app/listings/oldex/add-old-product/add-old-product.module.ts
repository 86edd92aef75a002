import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonInput, IonSelect, IonSelectOption, IonTextarea } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { ListingCommonModule } from '../../common/listing-common.module';
import { AddOldProductPage } from './add-old-product.page';

const routes: Routes = [{ path: '', component: AddOldProductPage }];

@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    ListingCommonModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild(routes),
  ],
  declarations: [AddOldProductPage],
})
export class AddOldProductPageModule {}
