/*
 * Puts ContactPage at the empty child path, so it opens wherever this module is mounted, with the
 * shared screen header and Ionic elements its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { ContactPage } from './contact.page';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

const routes: Routes = [{ path: '', component: ContactPage }];

@NgModule({
  imports: [ScreenHeaderModule, SharedModule, IonContent, IonIcon, RouterModule.forChild(routes)],
  declarations: [ContactPage],
})
export class ContactPageModule {}
