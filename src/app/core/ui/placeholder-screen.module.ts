import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PlaceholderScreenComponent } from './placeholder-screen.component';
import { ScreenHeaderModule } from './screen-header.module';
import { TabsScreenComponent } from './tabs-screen.component';

/** Layouts of the screens whose own work is still to come. */
@NgModule({
  imports: [IonicModule, ScreenHeaderModule],
  declarations: [PlaceholderScreenComponent, TabsScreenComponent],
  exports: [PlaceholderScreenComponent, TabsScreenComponent],
})
export class PlaceholderScreenModule {}
