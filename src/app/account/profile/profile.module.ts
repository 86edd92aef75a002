/*
 * Packages the profile screen for lazy loading under the profile path of AppRoutes. ProfilePage is
 * not standalone, so each Ionic component its template uses has to be imported here, or Angular
 * does not know the tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonAvatar,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonToggle,
} from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { ProfilePage } from './profile.page';

const routes: Routes = [{ path: '', component: ProfilePage }];

@NgModule({
  imports: [
    SharedModule,
    FixedScreenModule,
    IonAvatar,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonToggle,
    RouterModule.forChild(routes),
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
