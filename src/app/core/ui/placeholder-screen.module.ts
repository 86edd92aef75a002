import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { PlaceholderScreenComponent } from './placeholder-screen.component';
import { TabsScreenComponent } from './tabs-screen.component';

/** Layouts of the screens whose own work is still to come. */
@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
    IonTitle,
    IonToolbar,
  ],
  declarations: [PlaceholderScreenComponent, TabsScreenComponent],
  exports: [PlaceholderScreenComponent, TabsScreenComponent],
})
export class PlaceholderScreenModule {}
