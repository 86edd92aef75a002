import { Component, input, output } from '@angular/core';
import { close } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { Suggestion } from '../../job-suggestions';

/**
 * One field of the job search card: its icon, the text, a "close" icon that
 * empties it while it has text, and its suggestion rows while it has text.
 */
@Component({
  selector: 'app-job-search-field',
  templateUrl: './job-search-field.component.html',
  styleUrls: ['./job-search-field.component.scss'],
  standalone: false,
})
export class JobSearchFieldComponent {
  readonly icon = input.required<string>();
  /** The field's accessible name. */
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly value = input('');
  readonly suggestions = input<readonly Suggestion[]>([]);
  /** Every change of the text: typed, or emptied with "close". */
  readonly valueChange = output<string>();
  readonly picked = output<Suggestion>();

  constructor() {
    addIcons({ close });
  }

  changed(text: string | null | undefined): void {
    this.valueChange.emit(text ?? '');
  }
}
