import { HttpError } from '../../types';

/**
 * Sign-in codes are four digits, so what stands between a guesser and an
 * account is how many guesses a phone number allows. Both counts are kept
 * per phone over a sliding window, across resends: a new code does not
 * bring new tries.
 */
export const LIMIT_WINDOW_MS = 15 * 60 * 1000;
/** Codes sent to one phone per window: a person may retry a few times. */
export const MAX_SENDS_PER_WINDOW = 5;
/** Wrong codes per phone per window; once used up, no code is taken until the window moves on. */
export const MAX_WRONG_TRIES = 5;
/** Phones with a sign-in under way; beyond it new phones wait (nobody's limits are forgotten). */
export const MAX_PHONES = 1000;

export interface PendingCode {
  code: string;
  expiresAt: number;
}

interface PhoneState {
  sends: number[];
  wrongTries: number[];
  pending?: PendingCode;
}

function minutesUntil(time: number, now: number): number {
  return Math.max(1, Math.ceil((time - now) / 60_000));
}

export class CodeLimits {
  private phones = new Map<string, PhoneState>();

  clear(): void {
    this.phones.clear();
  }

  /** Records a code sent to `phone`, or refuses with a 429 when its window is used up. */
  send(phone: string, pending: PendingCode, now: number): void {
    const state = this.stateFor(phone, now);
    if (state.wrongTries.length >= MAX_WRONG_TRIES) {
      const wait = minutesUntil(state.wrongTries[0] + LIMIT_WINDOW_MS, now);
      throw new HttpError(429, `Too many wrong codes for this number: try again in ${wait} min`);
    }
    if (state.sends.length >= MAX_SENDS_PER_WINDOW) {
      const wait = minutesUntil(state.sends[0] + LIMIT_WINDOW_MS, now);
      throw new HttpError(429, `Too many codes sent to this number: try again in ${wait} min`);
    }
    state.sends.push(now);
    state.pending = pending;
  }

  /**
   * Whether `otp` is the phone's current code. A right code ends the sign-in
   * and forgets the phone's counts; a wrong one counts, and the last allowed
   * wrong one drops the code.
   */
  verify(phone: string, otp: string, now: number): boolean {
    const state = this.phones.get(phone);
    if (!state) {
      return false;
    }
    this.prune(state, now);
    const pending = state.pending;
    if (!pending || now > pending.expiresAt) {
      state.pending = undefined;
      return false;
    }
    // Compared as text: "0123" is a code of its own, not the number 123.
    if (otp === pending.code) {
      this.phones.delete(phone);
      return true;
    }
    state.wrongTries.push(now);
    if (state.wrongTries.length >= MAX_WRONG_TRIES) {
      state.pending = undefined;
    }
    return false;
  }

  private stateFor(phone: string, now: number): PhoneState {
    let state = this.phones.get(phone);
    if (!state) {
      if (this.phones.size >= MAX_PHONES) {
        this.forgetFinished(now);
      }
      if (this.phones.size >= MAX_PHONES) {
        throw new HttpError(503, 'Too many sign-ins under way: try again in a few minutes');
      }
      state = { sends: [], wrongTries: [] };
      this.phones.set(phone, state);
    }
    this.prune(state, now);
    return state;
  }

  private prune(state: PhoneState, now: number): void {
    const since = now - LIMIT_WINDOW_MS;
    state.sends = state.sends.filter((t) => t > since);
    state.wrongTries = state.wrongTries.filter((t) => t > since);
  }

  /** A phone whose window holds nothing more has no limit left to keep (its code, if any, has run out). */
  private forgetFinished(now: number): void {
    for (const [phone, state] of this.phones) {
      this.prune(state, now);
      if (state.sends.length === 0 && state.wrongTries.length === 0) {
        this.phones.delete(phone);
      }
    }
  }
}
