import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Story } from '../news-stories';

/** A brief: the picture, the caption row with a share arrow, the headline and the summary. */
@Component({
  selector: 'app-news-brief',
  template: `
    <img class="story__picture" [src]="story.picture" alt="" />
    <app-caption-row [publisher]="story.publisher" icon="share" (menu)="menu.emit()"></app-caption-row>
    <h2 class="story__headline">{{ story.headline }}</h2>
    <p class="story__summary">{{ summary }}</p>
  `,
  styleUrls: ['./story.scss'],
  standalone: false,
})
export class NewsBriefComponent {
  @Input({ required: true }) story!: Story;
  @Input({ required: true }) summary!: string;
  @Output() readonly menu = new EventEmitter<void>();
}
