import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Story } from '../news-stories';

/** A lead story: the picture across the width, the headline, the caption row. */
@Component({
  selector: 'app-lead-story',
  template: `
    <img class="story__picture story__picture--wide" [src]="story.picture" alt="" />
    <h2 class="story__headline">{{ story.headline }}</h2>
    <app-caption-row
      [publisher]="story.publisher"
      [icon]="document ? 'document' : null"
      (menu)="menu.emit()"
    ></app-caption-row>
  `,
  styleUrls: ['./story.scss'],
  standalone: false,
})
export class LeadStoryComponent {
  @Input({ required: true }) story!: Story;
  /** Whether the caption row holds the document icon (which opens nothing). */
  @Input() document = true;
  @Output() readonly menu = new EventEmitter<void>();
}
