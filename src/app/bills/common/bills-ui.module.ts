/*
 * Gathers the bill screens' building blocks in one module, so that a page module gets them with a
 * single import. The Ionic elements imported here serve the templates of these blocks and are not
 * exported again, which is why a page that uses `ion-content` itself imports `IonContent` in its
 * own module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonChip,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonRadio,
  IonRadioGroup,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { CarouselModule } from '../../core/ui/carousel.module';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';
import { BannerCarouselComponent } from './banner-carousel.component';
import { BillChoiceComponent } from './bill-choice.component';
import { BillFormScreenComponent } from './bill-form-screen.component';
import { BillListScreenComponent } from './bill-list-screen.component';
import { BillRowComponent } from './bill-row.component';
import { BillSearchComponent } from './bill-search.component';
import { BillTitleBarComponent } from './bill-title-bar.component';
import { PayBarComponent } from './pay-bar.component';

/**
 * Used for both declarations and exports, so a piece added here is at once usable in the page
 * templates. Angular lets a component be declared in one module only.
 */
const PIECES = [
  BillTitleBarComponent,
  BannerCarouselComponent,
  BillSearchComponent,
  BillRowComponent,
  BillChoiceComponent,
  PayBarComponent,
  BillListScreenComponent,
  BillFormScreenComponent,
];

/** The bill screens' shared elements, and the list and form screens built from them. */
@NgModule({
  imports: [
    SharedModule,
    RouterModule,
    ScreenHeaderModule,
    CarouselModule,
    IonChip,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
  ],
  declarations: PIECES,
  exports: PIECES,
})
export class BillsUiModule {}
