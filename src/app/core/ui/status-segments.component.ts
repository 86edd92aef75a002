import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SegmentChangeEventDetail } from '@ionic/angular/standalone';

/** One segment of a list shown by status: the status value and its caption. */
export interface StatusSegment {
  value: string;
  caption: string;
}

/**
 * The segment bar of a list shown one status at a time. The toolkit's change
 * event is handed on as it is.
 *
 *     <app-status-segments [segments]="segments" [value]="segment" (ionChange)="segmentChanged($event)">
 */
@Component({
  selector: 'app-status-segments',
  template: `
    <ion-segment mode="ios" [value]="value" (ionChange)="ionChange.emit($event)">
      @for (choice of segments; track choice.value) {
        <ion-segment-button [value]="choice.value">
          <ion-label>{{ choice.caption }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  standalone: false,
})
export class StatusSegmentsComponent {
  @Input() segments: readonly StatusSegment[] = [];
  @Input() value?: string;
  /** The toolkit's own event, under its own name, so a page binds it as on the segment itself. */
  @Output() readonly ionChange = new EventEmitter<CustomEvent<SegmentChangeEventDetail>>();
}
