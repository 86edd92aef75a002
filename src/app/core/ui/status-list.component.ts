import { Component, input, output } from '@angular/core';

import { statusToClass } from '../display';
import { StatusList } from './status-list';

/**
 * A list shown one status at a time, as its table says: the header, the
 * segment bar, one card per row and, for an empty status, the no-data
 * picture. The page holding the list says when it is read and, through the
 * list, where a card leads.
 *
 *     <app-status-list [list]="list" (statusChange)="segmentChanged($event)">
 */
@Component({
  selector: 'app-status-list',
  template: `
    @let table = list().table;
    <app-screen-header
      [title]="table.title"
      [back]="table.backHref !== null"
      [backHref]="table.backHref"
    ></app-screen-header>

    <ion-content class="ion-padding">
      <app-status-segments
        [segments]="table.segments"
        [value]="list().segment()"
        (statusChange)="statusChange.emit($event)"
      ></app-status-segments>

      @for (row of list().shown(); track row.id) {
        @let card = list().card(row);
        <ion-card [class]="table.classes.card" button (click)="list().open(row)">
          <ion-card-content>
            <h2 class="status-card-heading font-bold" [class]="table.classes.heading">
              {{ card.heading | titleCase }}
            </h2>
            @if (card.line) {
              <p [class]="table.classes.line" [textContent]="card.line"></p>
            }
            <p class="flex items-center gap-1" [class]="table.classes.date">
              <ion-icon [name]="table.icons.date"></ion-icon>
              <span>{{ table.datePrefix }}{{ card.date | date: 'mediumDate' }}</span>
            </p>
            <p class="flex items-center gap-1 mt-1">
              <ion-icon [name]="table.icons.status"></ion-icon>
              <span class="rounded-full px-2 text-xs" [class]="statusClasses(card.status)">{{
                card.status | uppercase
              }}</span>
            </p>
          </ion-card-content>
        </ion-card>
      }

      @if (table.emptyText && list().noDataFound()) {
        <div class="no-data text-center mt-6">
          <img class="mx-auto" style="width: 60%" src="assets/noData.png" alt="" />
          <p class="mt-2 text-gray-600">{{ table.emptyText }}</p>
        </div>
      }
    </ion-content>
  `,
  styles: [
    // The header and the content stand as the page's own children, as the toolkit lays a page out.
    ':host { display: contents; }',
    // Ionic's card styles would otherwise thin the heading out.
    'ion-card-content .status-card-heading { font-weight: 700; color: var(--ion-text-color, #000); }',
    'app-status-segments { display: block; margin-bottom: 8px; }',
  ],
  standalone: false,
})
export class StatusListComponent {
  readonly list = input.required<StatusList<{ id: number }>>();
  readonly statusChange = output<string>();

  /** The chip's own class, then the colour of its status. */
  statusClasses(status: unknown): string {
    return (this.list().table.classes.status + ' ' + statusToClass(status)).trim();
  }
}
