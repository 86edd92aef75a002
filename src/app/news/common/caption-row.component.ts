import { Component, EventEmitter, Input, Output } from '@angular/core';
import { arrowRedoOutline, documentTextOutline, ellipsisVertical } from 'ionicons/icons';

import { addIcons } from '../../core/icons';

/**
 * A story's caption row: the publisher, an optional icon (the document icon,
 * or a brief's share arrow) and the menu icon. With `actions` the menu icon
 * reports its taps and a document icon with a link opens it; without, every
 * icon is a picture only.
 */
@Component({
  selector: 'app-caption-row',
  template: `
    <div class="caption-row" [class.caption-row--wide]="icon === null">
      <span class="caption-row__publisher">{{ publisher }}</span>
      @if (icon === 'document' && actions && link) {
        <a class="caption-row__icon" [routerLink]="link" aria-label="Read the story">
          <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
        </a>
      } @else if (icon !== null) {
        <span class="caption-row__icon">
          <ion-icon
            [name]="icon === 'share' ? 'arrow-redo-outline' : 'document-text-outline'"
            aria-hidden="true"
          ></ion-icon>
        </span>
      }
      @if (actions) {
        <button
          type="button"
          class="caption-row__icon caption-row__menu"
          aria-label="Story menu"
          (click)="menu.emit()"
        >
          <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
        </button>
      } @else {
        <span class="caption-row__icon">
          <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
        </span>
      }
    </div>
  `,
  styleUrls: ['./caption-row.component.scss'],
  standalone: false,
})
export class CaptionRowComponent {
  @Input({ required: true }) publisher!: string;
  @Input() icon: 'document' | 'share' | null = 'document';
  /** The path the document icon opens; null: it opens nothing. */
  @Input() link: string | null = null;
  @Input() actions = true;
  @Output() readonly menu = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowRedoOutline, documentTextOutline, ellipsisVertical });
  }
}
