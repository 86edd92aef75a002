import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { CaptionRowComponent } from './caption-row.component';
import { CompactStoryComponent } from './compact-story.component';
import { LeadStoryComponent } from './lead-story.component';
import { NewsBriefComponent } from './news-brief.component';

/** The news screens' header bar (the sample header) and the three forms of sample story. */
@NgModule({
  imports: [SharedModule, RouterModule, IonIcon],
  declarations: [CaptionRowComponent, LeadStoryComponent, CompactStoryComponent, NewsBriefComponent],
  exports: [
    FixedScreenModule,
    LeadStoryComponent,
    CompactStoryComponent,
    NewsBriefComponent,
    CaptionRowComponent,
  ],
})
export class NewsUiModule {}
