import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { DataService } from '../data.service';
import { SystemAlert } from '../platform/system-alert';
import { UserRecord } from '../records';
import { parseProfile } from '../stored-profile';

/** The stored profile, none when nothing is stored; throws when the stored text cannot be read. */
function storedProfile(dataService: DataService): UserRecord | undefined {
  const text = localStorage.getItem(dataService.localStorageName);
  return text ? parseProfile(text) : undefined;
}

/**
 * On sign-in ("login"): a user whose profile is known (stored, or already in
 * memory) goes on to the dashboard. Stored text that cannot be read is
 * reported and sign-in opens, so that the user can sign in afresh.
 */
export const signInGuard: CanActivateFn = () => {
  const dataService = inject(DataService);
  const router = inject(Router);
  const systemAlert = inject(SystemAlert);
  try {
    dataService.profile = storedProfile(dataService) ?? dataService.profile;
  } catch {
    systemAlert.show('Error auto login...');
    return true;
  }
  if (dataService.profile) {
    void router.navigateByUrl('/dashboard');
    return false;
  }
  return true;
};

/**
 * On the dashboard: only a known user opens it, anyone else is sent to
 * sign-in. Storage is read afresh each time, so a user who signed out while
 * the app ran is sent to sign-in. A profile held in memory counts when storage
 * holds none or none that can be read (its write failed): the user is signed
 * in, and sign-in would only send them back here.
 */
export const dashboardGuard: CanActivateFn = () => {
  const dataService = inject(DataService);
  const router = inject(Router);
  try {
    dataService.profile = storedProfile(dataService) ?? dataService.profile;
  } catch {
    // the profile in memory, if any, decides
  }
  if (dataService.profile) {
    return true;
  }
  void router.navigateByUrl('/login');
  return false;
};

/** The guard of sign-in and the dashboard: one rule for each of the two entries it stands on. */
export const AuthGuard = { login: signInGuard, dashboard: dashboardGuard } as const;
