/*
 * Makes the lodge search page reachable as a lazily loadable route. LodgingHomePage is not
 * standalone, so its template can use only the components and directives that this module imports;
 * a new Ionic element in the template needs its import added here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonInput } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { CarouselModule } from '../../../core/ui/carousel.module';
import { PictureFallbackModule } from '../../../core/ui/picture-fallback.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { LodgingHomePage } from './lodging-home.page';

const routes: Routes = [{ path: '', component: LodgingHomePage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    SharedModule,
    CarouselModule,
    PictureFallbackModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonInput,
    RouterModule.forChild(routes),
  ],
  declarations: [LodgingHomePage],
})
export class LodgingHomePageModule {}
