/*
 * Loads the job list screen as a lazy feature module: it declares the page and its card component,
 * brings in the Ionic parts their templates use, and mounts the page at the module's root.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonIcon,
  IonItem,
  IonModal,
  IonRadio,
  IonRadioGroup,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { TextModule } from '../../core/text.module';
import { JoblistCardComponent } from './joblist-card.component';
import { JoblistPage } from './joblist.page';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';
import { MoreOnScrollModule } from '../../core/ui/more-on-scroll.module';

/**
 * The path is empty here, so the `categoryIdOrQuery` and `city` parameters the page reads must
 * come from the route that loads this module.
 */
const routes: Routes = [{ path: '', component: JoblistPage }];

@NgModule({
  imports: [
    MoreOnScrollModule,
    ScreenHeaderModule,
    SharedModule,
    TextModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonIcon,
    IonItem,
    IonModal,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild(routes),
  ],
  declarations: [JoblistPage, JoblistCardComponent],
})
export class JoblistPageModule {}
