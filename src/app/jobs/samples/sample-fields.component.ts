/*
 * Renders a card's label and value pairs as grid rows, in the order of the array it is given.
 */
import { Component, Input } from '@angular/core';

import { SampleField } from './sample-job';

/** The labelled lines of a sample job card: muted label on 5/12, value on 7/12. */
@Component({
  selector: 'app-sample-fields',
  template: `
    <ion-grid class="ion-no-padding">
      @for (field of fields; track field.label) {
        <ion-row class="sample-fields__row">
          <ion-col size="5" class="sample-fields__label">{{ field.label }}</ion-col>
          <ion-col size="7">{{ field.value }}</ion-col>
        </ion-row>
      }
    </ion-grid>
  `,
  styles: `
    .sample-fields__row {
      padding: 3px 0;
      font-size: 14px;
    }
    .sample-fields__label {
      color: #7a7d85;
    }
  `,
  standalone: false,
})
export class SampleFieldsComponent {
  /**
   * Labels must be unique within one list, because the template tracks rows by label; the lists
   * built in sample-job.ts meet this with their distinct fixed labels.
   */
  @Input({ required: true }) fields!: readonly SampleField[];
}
