import { NgModule } from '@angular/core';
import { IonContent, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';

import { PlaceholderScreenComponent } from './placeholder-screen.component';
import { ScreenHeaderModule } from './screen-header.module';
import { TabsScreenComponent } from './tabs-screen.component';

/** Layouts of the screens whose own work is still to come. */
@NgModule({
  imports: [ScreenHeaderModule, IonContent, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  declarations: [PlaceholderScreenComponent, TabsScreenComponent],
  exports: [PlaceholderScreenComponent, TabsScreenComponent],
})
export class PlaceholderScreenModule {}
