import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { FixedScreenModule } from '../../core/ui/fixed/fixed-screen.module';
import { CaptionRowComponent } from './caption-row.component';
import { CompactStoryComponent } from './compact-story.component';
import { LeadStoryComponent } from './lead-story.component';
import { NewsBriefComponent } from './news-brief.component';
import { NewsHeaderComponent } from './news-header.component';

/** The news screens' header, with its segment bar, and the three forms of sample story. */
@NgModule({
  imports: [
    SharedModule,
    RouterModule,
    FixedScreenModule,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
  declarations: [
    NewsHeaderComponent,
    CaptionRowComponent,
    LeadStoryComponent,
    CompactStoryComponent,
    NewsBriefComponent,
  ],
  exports: [
    NewsHeaderComponent,
    LeadStoryComponent,
    CompactStoryComponent,
    NewsBriefComponent,
    CaptionRowComponent,
  ],
})
export class NewsUiModule {}
