import { Component } from '@angular/core';

import { SpeechSynthesizer } from '../../core/platform/speech';

const BELL_PHRASE = 'Appointment Booked';
const BELL_VOICE = 'Microsoft Heera - English (India)';

/** The job filter form. Its choices are read by nothing: both exits open the software developer screen. */
@Component({
  selector: 'app-filters',
  templateUrl: './filters.page.html',
  standalone: false,
})
export class FiltersPage {
  constructor(private readonly speech: SpeechSynthesizer) {}

  /** Speaks "Appointment Booked"; no control calls it. */
  bell(): Promise<void> {
    return this.speech.speak(BELL_PHRASE, BELL_VOICE);
  }
}
