import { Component, input, output } from '@angular/core';
import { SegmentChangeEventDetail } from '@ionic/angular/standalone';

/** One segment of a list shown by status: the status value and its caption. */
export interface StatusSegment {
  value: string;
  caption: string;
}

/**
 * The segment bar of a list shown one status at a time. A change is reported
 * as the status chosen, under a name of its own: the toolkit's `ionChange`
 * bubbles out of the bar as well, and a host listening to that name would
 * hear each change twice.
 *
 *     <app-status-segments [segments]="segments" [value]="segment()" (statusChange)="segmentChanged($event)">
 */
@Component({
  selector: 'app-status-segments',
  template: `
    <ion-segment mode="ios" [value]="value()" (ionChange)="changed($event)">
      @for (choice of segments(); track choice.value) {
        <ion-segment-button [value]="choice.value">
          <ion-label>{{ choice.caption }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  standalone: false,
})
export class StatusSegmentsComponent {
  readonly segments = input<readonly StatusSegment[]>([]);
  readonly value = input<string>();
  readonly statusChange = output<string>();

  changed(event: Event): void {
    // The toolkit's event stops here: the host hears only `statusChange`.
    event.stopPropagation();
    const value = (event as CustomEvent<SegmentChangeEventDetail>).detail?.value;
    if (value !== undefined && value !== null) {
      this.statusChange.emit(String(value));
    }
  }
}
