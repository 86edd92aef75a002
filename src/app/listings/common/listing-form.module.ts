import { NgModule } from '@angular/core';
import { IonContent, IonInput, IonSelect, IonSelectOption, IonTextarea } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';
import { ListingCommonModule } from './listing-common.module';

/** What the shared listing form's template uses; each form's page module imports it. */
const PARTS = [
  SharedModule,
  ScreenHeaderModule,
  ListingCommonModule,
  IonContent,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTextarea,
];

@NgModule({ imports: PARTS, exports: PARTS })
export class ListingFormModule {}
