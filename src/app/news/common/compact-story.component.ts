import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Story } from '../news-stories';

/** A compact story: the headline beside a small picture, a thin rule, the caption row. */
@Component({
  selector: 'app-compact-story',
  template: `
    <div class="story__compact">
      <p class="story__compact-headline">{{ story.headline }}</p>
      <img class="story__picture story__picture--small" [src]="story.picture" alt="" />
    </div>
    <hr class="story__rule" />
    <app-caption-row
      [publisher]="story.publisher"
      [link]="link"
      [actions]="actions"
      (menu)="menu.emit()"
    ></app-caption-row>
  `,
  styleUrls: ['./story.scss'],
  standalone: false,
})
export class CompactStoryComponent {
  @Input({ required: true }) story!: Story;
  /** The path the document icon opens; null: it opens nothing. */
  @Input() link: string | null = null;
  /** False leaves both icons without an action. */
  @Input() actions = true;
  @Output() readonly menu = new EventEmitter<void>();
}
