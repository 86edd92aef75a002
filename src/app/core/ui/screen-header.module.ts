import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenHeaderComponent } from './screen-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [ScreenHeaderComponent],
  exports: [ScreenHeaderComponent],
})
export class ScreenHeaderModule {}
