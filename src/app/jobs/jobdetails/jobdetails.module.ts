/*
 * Declares the job post screen and gives it a single route, so that it can be loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonIcon, IonToolbar } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { TextModule } from '../../core/text.module';
import { JobdetailsPage } from './jobdetails.page';
import { MarkupLinksModule } from '../../core/ui/markup-links.module';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

/**
 * The path is empty, so the jobId parameter has to be declared where this module is mounted;
 * Angular hands a parent's parameters down to an empty-path child.
 */
const routes: Routes = [{ path: '', component: JobdetailsPage }];

@NgModule({
  imports: [
    ScreenHeaderModule,
    MarkupLinksModule,
    SharedModule,
    TextModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [JobdetailsPage],
})
export class JobdetailsPageModule {}
