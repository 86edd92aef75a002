import { NgModule } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular/standalone';

import { MoreOnScrollComponent } from './more-on-scroll.component';

/** The infinite scroll at the end of a paged list. */
@NgModule({
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  declarations: [MoreOnScrollComponent],
  exports: [MoreOnScrollComponent],
})
export class MoreOnScrollModule {}
