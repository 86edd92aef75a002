import { NgModule } from '@angular/core';

import { CarouselComponent } from './carousel.component';

/** The app's own small carousel. */
@NgModule({
  declarations: [CarouselComponent],
  exports: [CarouselComponent],
})
export class CarouselModule {}
