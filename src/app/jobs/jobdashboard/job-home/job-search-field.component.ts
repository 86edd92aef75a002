import { Component, EventEmitter, Input, Output } from '@angular/core';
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
  @Input({ required: true }) icon!: string;
  /** The field's accessible name. */
  @Input({ required: true }) label!: string;
  @Input() placeholder = '';
  @Input() value = '';
  @Input() suggestions: readonly Suggestion[] = [];
  /** Every change of the text: typed, or emptied with "close". */
  @Output() readonly valueChange = new EventEmitter<string>();
  @Output() readonly picked = new EventEmitter<Suggestion>();

  constructor() {
    addIcons({ close });
  }

  changed(text: string | null | undefined): void {
    this.valueChange.emit(text ?? '');
  }
}
