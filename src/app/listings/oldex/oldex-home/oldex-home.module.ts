/*
 * Module of the exchange's home tab, which the tab shell mounts under 'home'; the empty path here
 * therefore shows OldexHomePage at that address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular/standalone';

import { SharedModule } from '../../../core/shared.module';
import { TextModule } from '../../../core/text.module';
import { ScreenHeaderModule } from '../../../core/ui/screen-header.module';
import { OldexProductCardModule } from '../oldex-product-card/oldex-product-card.module';
import { OldexHomePage } from './oldex-home.page';

const routes: Routes = [{ path: '', component: OldexHomePage }];

/**
 * The Ion entries are standalone components; the template of a declared page can use them only
 * when they are listed here.
 */
@NgModule({
  imports: [
    SharedModule,
    TextModule,
    ScreenHeaderModule,
    OldexProductCardModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    RouterModule.forChild(routes),
  ],
  declarations: [OldexHomePage],
})
export class OldexHomePageModule {}
