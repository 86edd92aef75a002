import { NgModule } from '@angular/core';

import { MarkupLinksDirective } from './markup-links.directive';

/** Links inside backend markup open outside the app, or not at all. */
@NgModule({
  declarations: [MarkupLinksDirective],
  exports: [MarkupLinksDirective],
})
export class MarkupLinksModule {}
