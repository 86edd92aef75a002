import { UserRecord } from './records';

/** A signed-in user: a profile whose `id` can stand in requests. */
export type SignedInUser = UserRecord & { id: number };

/** The profile when it belongs to a signed-in user; none otherwise. */
export function signedInUser(profile: UserRecord | null | undefined): SignedInUser | null {
  return profile && Number.isSafeInteger(profile.id) ? profile : null;
}

/** What the check needs: the data service's profile and a way to open a screen. */
export interface SignInCheck {
  profile?: UserRecord | null;
}

export interface ScreenOpener {
  navigateByUrl(url: string, extras?: { replaceUrl?: boolean }): Promise<boolean>;
}

/**
 * For screens and operations that read the user's id: answers the signed-in
 * user, or opens sign-in and answers none, so that the caller sends nothing
 * for an unknown user (a screen opened by its path after signing out).
 */
export function requireSignedIn(dataService: SignInCheck, router: ScreenOpener): SignedInUser | null {
  const user = signedInUser(dataService.profile);
  if (!user) {
    router.navigateByUrl('/login', { replaceUrl: true }).catch(() => undefined);
  }
  return user;
}
