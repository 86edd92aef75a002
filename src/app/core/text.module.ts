import { NgModule } from '@angular/core';

import { TitleCasePipe } from './title-case';

/** Text display helpers shared by the screens. */
@NgModule({
  declarations: [TitleCasePipe],
  exports: [TitleCasePipe],
})
export class TextModule {}
