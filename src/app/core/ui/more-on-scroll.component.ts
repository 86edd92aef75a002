import { Component, EventEmitter, Output } from '@angular/core';

import { ScrollEvent } from '../list-loads';

/**
 * The end of a paged list: when the user scrolls within 100px of it, `more`
 * reports the scroll event, whose load the list completes (`ListLoads` does).
 */
@Component({
  selector: 'app-more-on-scroll',
  template: `
    <ion-infinite-scroll threshold="100px" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        loadingText="Loading more data..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  standalone: false,
})
export class MoreOnScrollComponent {
  @Output() readonly more = new EventEmitter<ScrollEvent>();
}
