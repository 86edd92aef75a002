/*
 * Checks that the bell passes its fixed phrase and voice to the speech service, once.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { SpeechSynthesizer } from '../../core/platform/speech';
import { FiltersPage } from './filters.page';

describe('FiltersPage', () => {
  it('bell speaks "Appointment Booked" with the voice named "Microsoft Heera - English (India)"', async () => {
    // Resolves at once, so the awaited bell ends without real speech.
    const speak = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [FiltersPage, { provide: SpeechSynthesizer, useValue: { speak } }],
    });
    // Injected as a plain provider, the page runs without its template being rendered.
    await TestBed.inject(FiltersPage).bell();
    expect(speak).toHaveBeenCalledExactlyOnceWith('Appointment Booked', 'Microsoft Heera - English (India)');
  });
});
