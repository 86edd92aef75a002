import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SegmentCustomEvent } from '@ionic/angular/standalone';

/** A segment of a news screen's segment bar. */
export interface NewsSegment {
  readonly value: string;
  readonly label: string;
}

/**
 * The header of the news screens: the sample header bar (a back arrow that
 * opens `back`, the bold title, a bell without action) and, when the screen
 * has segments, the segment bar under it, scrolling sideways when the labels
 * do not fit. A change of segment is reported with the bar's own event.
 */
@Component({
  selector: 'app-news-header',
  template: `
    <app-sample-header [heading]="heading" [back]="back" [icons]="['bell']">
      @if (segments.length) {
        <ion-toolbar class="news-header__segments">
          <ion-segment [scrollable]="true" [value]="value" (ionChange)="segmentChange.emit($event)">
            @for (segment of segments; track segment.value) {
              <ion-segment-button [value]="segment.value">
                <ion-label>{{ segment.label }}</ion-label>
              </ion-segment-button>
            }
          </ion-segment>
        </ion-toolbar>
      }
    </app-sample-header>
  `,
  styleUrls: ['./news-header.component.scss'],
  standalone: false,
})
export class NewsHeaderComponent {
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) back!: string;
  @Input() segments: readonly NewsSegment[] = [];
  /** The selected segment's value. */
  @Input() value = '';
  @Output() readonly segmentChange = new EventEmitter<SegmentCustomEvent>();
}
