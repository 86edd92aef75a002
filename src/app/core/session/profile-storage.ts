import { Injectable } from '@angular/core';

import { UserRecord } from '../records';
import { parseProfile } from '../stored-profile';

/** The local-storage key of the signed-in user's record, stored as JSON text. */
export const PROFILE_STORAGE_KEY = 'zuvoProfilev2';

/**
 * The signed-in user's record as the device keeps it, so that it survives
 * restarts, and the rest of what the app keeps in local storage. Storage
 * that refuses to be read or written is reported and otherwise ignored: the
 * app carries on with what it holds in memory.
 */
@Injectable({ providedIn: 'root' })
export class ProfileStorage {
  /**
   * The stored record; none when nothing is stored. Stored text that cannot
   * be read as a record gives none and is left in place for the sign-in guard.
   */
  read(): UserRecord | undefined {
    try {
      const text = localStorage.getItem(PROFILE_STORAGE_KEY);
      return text ? parseProfile(text) : undefined;
    } catch (error) {
      console.warn('The stored profile could not be read', error);
      return undefined;
    }
  }

  save(record: UserRecord): void {
    try {
      localStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify(record));
    } catch (error) {
      console.warn('The profile could not be stored', error);
    }
  }

  /** Forgets everything the app keeps on the device: the profile, the home popup shown, the delivery address, any key. */
  clear(): void {
    try {
      localStorage.clear();
    } catch (error) {
      console.warn('Local storage could not be cleared', error);
    }
  }
}
