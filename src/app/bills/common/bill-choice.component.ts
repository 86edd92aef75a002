import { Component, Input } from '@angular/core';

/**
 * A group of choices side by side, none chosen at first; choosing one clears
 * the other. Drawn as radio buttons or as tiles; the chosen one is
 * highlighted. Nothing reads the choice.
 */
@Component({
  selector: 'app-bill-choice',
  template: `
    <ion-radio-group [class]="'bill-choice bill-choice--' + look">
      @for (option of options; track option) {
        <ion-radio [value]="option" labelPlacement="end" justify="start">{{ option }}</ion-radio>
      }
    </ion-radio-group>
  `,
  styleUrls: ['./bill-choice.component.scss'],
  standalone: false,
})
export class BillChoiceComponent {
  @Input({ required: true }) options!: readonly string[];
  @Input() look: 'radios' | 'tiles' = 'radios';
}
