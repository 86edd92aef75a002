import { Component, Input } from '@angular/core';

import { FormField, SampleForm } from './sample-form';

const INPUT_TYPES = { text: 'text', numeric: 'number', email: 'email', password: 'password' } as const;
const INPUT_MODES = { text: 'text', numeric: 'numeric', email: 'email', password: 'text' } as const;

/**
 * A fixed account form: picture, title, short text, unbound fields and one
 * button that opens a fixed path. Nothing typed is read.
 */
@Component({
  selector: 'app-sample-form',
  templateUrl: './sample-form.component.html',
  styleUrls: ['./sample-form.component.scss'],
  standalone: false,
})
export class SampleFormComponent {
  @Input({ required: true }) form!: SampleForm;

  protected readonly codeBoxes = [1, 2, 3, 4];

  protected inputType(field: FormField): (typeof INPUT_TYPES)[FormField['kind']] {
    return INPUT_TYPES[field.kind];
  }

  protected inputMode(field: FormField): (typeof INPUT_MODES)[FormField['kind']] {
    return INPUT_MODES[field.kind];
  }
}
