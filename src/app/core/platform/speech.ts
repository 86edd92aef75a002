import { Injectable } from '@angular/core';

/** How long to wait for the platform's voice list when it is not loaded yet. */
const VOICES_WAIT_MS = 1000;

/**
 * Speech synthesis. A voice is chosen by its exact name when the platform
 * offers one of that name; otherwise the default voice speaks. Where the
 * platform has no speech synthesis nothing is spoken.
 */
@Injectable({ providedIn: 'root' })
export class SpeechSynthesizer {
  /** Resolves once the phrase is queued (or dropped where there is no speech synthesis). */
  async speak(text: string, voiceName?: string): Promise<void> {
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof globalThis.SpeechSynthesisUtterance !== 'function') {
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    if (voiceName !== undefined) {
      const voice = (await voices(synth)).find((candidate) => candidate.name === voiceName);
      if (voice) {
        utterance.voice = voice;
      }
    }
    synth.speak(utterance);
  }
}

/** The platform's voices; some load their list only after the first ask, announced by "voiceschanged". */
function voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0 || typeof synth.addEventListener !== 'function') {
    return Promise.resolve(now);
  }
  return new Promise((resolve) => {
    const done = (): void => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}
