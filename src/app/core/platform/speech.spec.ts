/*
 * Runs the synthesizer against fake globals for the platform's speech synthesis and utterance,
 * then reads which text and voice were queued. The voice list is the variable part: present at
 * once, late, or never there. The globals are looked up on each `speak`, so a test can install its
 * own platform after the service is injected.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpeechSynthesizer } from './speech';

const HEERA = 'Microsoft Heera - English (India)';

class FakeUtterance {
  voice: { name: string } | null = null;
  constructor(readonly text: string) {}
}

/** A platform speech synthesis whose voice list may arrive late, announced by "voiceschanged". */
class FakeSynthesis extends EventTarget {
  readonly spoken: FakeUtterance[] = [];
  /**
   * The list can be replaced after construction, which is how a test lets voices arrive late.
   */
  constructor(public voiceList: { name: string }[]) {
    super();
  }
  getVoices(): { name: string }[] {
    return this.voiceList;
  }
  speak(utterance: FakeUtterance): void {
    this.spoken.push(utterance);
  }
}

describe('SpeechSynthesizer', () => {
  let speech: SpeechSynthesizer;

  beforeEach(() => {
    speech = TestBed.inject(SpeechSynthesizer);
    vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Removes both stubbed globals, so the next test starts without a platform.
    vi.unstubAllGlobals();
  });

  function platform(voices: { name: string }[]): FakeSynthesis {
    const synth = new FakeSynthesis(voices);
    vi.stubGlobal('speechSynthesis', synth);
    return synth;
  }

  it.each([
    ['the voice of that exact name', [{ name: `${HEERA} Online` }, { name: HEERA }], HEERA, HEERA],
    ['the default voice when only similar names are offered', [{ name: `${HEERA} Online` }], HEERA, null],
    ['the default voice when no voice is asked for', [{ name: HEERA }], undefined, null],
  ])('speaks with %s', async (_case, voices, asked, chosen) => {
    const synth = platform(voices);
    await speech.speak('Appointment Booked', asked);
    expect(synth.spoken.map((u) => [u.text, u.voice?.name ?? null])).toEqual([
      ['Appointment Booked', chosen],
    ]);
  });

  it('waits for a voice list that arrives late and then picks from it', async () => {
    const synth = platform([]);
    // Not awaited yet: `speak` runs up to its wait for voices and has its listener in place when
    // the event is dispatched below.
    const spoken = speech.speak('Appointment Booked', HEERA);
    synth.voiceList = [{ name: HEERA }];
    synth.dispatchEvent(new Event('voiceschanged'));
    await spoken;
    expect(synth.spoken[0].voice?.name).toBe(HEERA);
  });

  it('speaks with the default voice when the voice list never arrives', async () => {
    // Must come before `speak`, or its timeout would be set on the real clock and advancing would
    // not end the wait.
    vi.useFakeTimers();
    const synth = platform([]);
    const spoken = speech.speak('Appointment Booked', HEERA);
    // Matches the adapter's `VOICES_WAIT_MS` of 1000; a longer wait there would leave `spoken`
    // pending here.
    await vi.advanceTimersByTimeAsync(1000);
    await spoken;
    expect(synth.spoken.map((u) => u.voice)).toEqual([null]);
  });

  it('does nothing, without failing, where the platform has no speech synthesis', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(speech.speak('Appointment Booked', HEERA)).resolves.toBeUndefined();
  });
});
