import { NgModule } from '@angular/core';

import { AmountPipe } from './amount.pipe';
import { TitleCasePipe } from './title-case';

/** Text display helpers shared by the screens. */
@NgModule({
  declarations: [TitleCasePipe, AmountPipe],
  exports: [TitleCasePipe, AmountPipe],
})
export class TextModule {}
