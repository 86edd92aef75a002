import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { expectPlainRecord, firstOf, hasId, UnexpectedAnswer } from '../core/backend/answers';
import { apiPath } from '../core/backend/api-path';
import { Backend } from '../core/backend/backend';
import { toParams } from '../core/http-params';
import { ResourceEnvelope, UserRecord } from '../core/records';
import { HomePopupRecord, ProfileUpdateAnswer, SavedProfileAnswer, VerifyAnswer } from './account.records';

/** The fields `custom/updateProfile` takes, in the order it is sent. */
const UPDATE_FIELDS = ['id', 'fullName', 'city', 'email', 'pinCode', 'referral'] as const;

export type ProfileUpdate = Partial<Pick<UserRecord, (typeof UPDATE_FIELDS)[number]>>;

/** The update's body: the fields the profile holds, in the backend's order. */
export function profileUpdate(profile: UserRecord): ProfileUpdate {
  const body: Record<string, unknown> = {};
  for (const field of UPDATE_FIELDS) {
    if (profile[field] !== undefined) {
      body[field] = profile[field];
    }
  }
  return body as ProfileUpdate;
}

/** True when the user record holds every field of the update (the backend stores them as text). */
export function holdsUpdate(record: UserRecord, sent: ProfileUpdate): boolean {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return (
    record.id === sent.id &&
    UPDATE_FIELDS.every(
      (field) => field === 'id' || !(field in sent) || text(record[field]) === text(sent[field]),
    )
  );
}

/** Lets through an answer holding the saved profile; without one the save is not done. */
function savedProfile(answer: ProfileUpdateAnswer | null): SavedProfileAnswer {
  if (!answer || !hasId(answer.profile)) {
    throw new UnexpectedAnswer('profile');
  }
  return answer as SavedProfileAnswer;
}

/** The account screens' requests: sign-in by code, the profile update and the dashboard's popup. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  constructor(private readonly backend: Backend) {}

  /** Asks the backend to send the code by SMS; the answer is not read. */
  sendCode(phone: string, hash: string): Observable<unknown> {
    return this.backend.get('custom/login', toParams({ phone, hash }));
  }

  /** Checks the typed code: the answer names the user on a right code. */
  verify(phone: string, otp: string): Observable<VerifyAnswer | null> {
    return this.backend.get<VerifyAnswer | null>('custom/verify', toParams({ phone, otp }));
  }

  /** Saves name, city, e-mail, pin code and referral; done only when the answer holds the saved profile. */
  updateProfile(profile: UserRecord): Observable<SavedProfileAnswer> {
    return this.backend
      .put<ProfileUpdateAnswer | null>('custom/updateProfile', profileUpdate(profile))
      .pipe(map(savedProfile));
  }

  /**
   * After an update whose outcome is not known: the user record as the
   * backend holds it when it holds the update, none when it does not.
   */
  heldUpdate(sent: ProfileUpdate): Observable<UserRecord | undefined> {
    return this.backend.get<UserRecord | null>(apiPath`users/${sent.id}`).pipe(
      expectPlainRecord<UserRecord>(),
      map((record) => (holdsUpdate(record, sent) ? record : undefined)),
    );
  }

  /** The popup that has not expired yet, if any. */
  currentPopup(now = new Date()): Observable<HomePopupRecord | undefined> {
    return this.backend
      .get<ResourceEnvelope<
        HomePopupRecord[]
      > | null>('home-popups', toParams({ 'filters[expiry][$gt]': now.toISOString() }))
      .pipe(map((answer) => firstOf<HomePopupRecord>(answer)));
  }
}
