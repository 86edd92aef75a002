import { ResourceItem, UserRecord } from '../core/records';

/** The answer of `custom/verify`: the user on a right code, `status` 0 on a wrong one. */
export interface VerifyAnswer {
  profile?: UserRecord | null;
  status?: number;
}

/** The answer of `custom/updateProfile`. */
export interface ProfileUpdateAnswer {
  status?: unknown;
  profile?: UserRecord | null;
}

/** An update answer that holds the saved user record. */
export type SavedProfileAnswer = ProfileUpdateAnswer & { profile: UserRecord };

/** A popup picture announced by the backend; `expiry` is only queried. */
export type HomePopupRecord = ResourceItem<{ image?: string; expiry?: string }>;
