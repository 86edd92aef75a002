import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ScrollEvent } from '../list-loads';

/**
 * The end of a paged list: when the user scrolls within `threshold` of it
 * (100px unless told), `more` reports the scroll event, whose load the list
 * completes (`ListLoads` does).
 */
@Component({
  selector: 'app-more-on-scroll',
  template: `
    <ion-infinite-scroll [threshold]="threshold" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        loadingText="Loading more data..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  standalone: false,
})
export class MoreOnScrollComponent {
  @Input() threshold = '100px';
  @Output() readonly more = new EventEmitter<ScrollEvent>();
}
