import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { map, Subscription } from 'rxjs';

import { hasId, UnexpectedAnswer } from '../../core/backend/answers';
import { Backend } from '../../core/backend/backend';
import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { MapsPlatform } from '../../core/platform/maps';
import { UserRecord } from '../../core/records';
import { SETTINGS } from '../../core/settings';
import { signalFields } from '../../core/signal-fields';
import { backWithin } from '../../core/ui/back-within';
import { validateEmail } from './email-rule';

/** The fields `custom/updateProfile` takes, in the order it is sent. */
const UPDATE_FIELDS = ['id', 'fullName', 'city', 'email', 'pinCode', 'referral'] as const;

export type ProfileUpdate = Partial<Pick<UserRecord, (typeof UPDATE_FIELDS)[number]>>;

export interface ProfileUpdateAnswer {
  status?: unknown;
  profile?: UserRecord | null;
}

/** An update answer that holds the saved user record. */
export type SavedProfileAnswer = ProfileUpdateAnswer & { profile: UserRecord };

/** Lets through an answer holding the saved profile; without one the save is not done. */
function savedProfile(answer: ProfileUpdateAnswer | null): SavedProfileAnswer {
  if (!answer || !hasId(answer.profile)) {
    throw new UnexpectedAnswer('profile');
  }
  return answer as SavedProfileAnswer;
}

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

/**
 * Edits name, city and e-mail (and, after a sign-in that found the profile
 * incomplete, the referral code) of the held profile in place, and saves them.
 */
@Component({
  selector: 'app-editprofile',
  templateUrl: './editprofile.page.html',
  standalone: false,
})
export class EditprofilePage implements OnDestroy {
  /** The address found for the pin code. */
  pinAddress = '';

  /** The `navigate` query parameter of the address this screen was opened with. */
  private navigate: string | null = null;
  private readonly query: Subscription;

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
    private readonly navCtrl: NavController,
    private readonly maps: MapsPlatform,
    route: ActivatedRoute,
  ) {
    signalFields(this, 'pinAddress');
    this.query = route.queryParamMap.subscribe((params) => (this.navigate = params.get('navigate')));
    const profile = this.dataService.profile;
    if (!profile) {
      // Every opener runs after sign-in; without a profile there is nothing to edit.
      void this.navCtrl.navigateRoot('/login');
      return;
    }
    if (profile.email === SETTINGS.placeholderEmail) {
      profile.email = '';
    }
    if (!profile.pinCode) {
      profile.pinCode = '';
    }
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  validateEmail(text: string): boolean {
    return validateEmail(text);
  }

  updateProfile(): void {
    const profile = this.dataService.profile;
    if (!profile) {
      return;
    }
    if (!profile.fullName || !profile.city || !profile.email) {
      void this.dataService.presentToast('Invalid Form', 'danger');
      return;
    }
    if (!this.validateEmail(profile.email)) {
      void this.dataService.presentToast('Invalid Email Address', 'danger');
      return;
    }
    // Not cancelled when the screen closes: a late answer is still handled in full.
    this.backend
      .put<ProfileUpdateAnswer | null>('custom/updateProfile', profileUpdate(profile))
      .pipe(map(savedProfile), withOverlay(this.dataService))
      .subscribe({
        next: (answer) => this.saved(answer),
        error: () => void this.dataService.presentToast('Something went wrong while updating profile'),
      });
  }

  private saved(answer: SavedProfileAnswer): void {
    if (answer.status) {
      void this.dataService.confirmSwal('', 'Profile Updated');
      this.dataService.showReferral = false;
    }
    this.dataService.saveProfileObject(answer.profile);
    if (this.navigate === 'back') {
      void backWithin(this.navCtrl, '/dashboard');
    } else {
      void this.navCtrl.navigateRoot(this.dataService.directNavigate);
    }
  }

  /** Looks the pin code up on the maps platform: fills the address line and the city. */
  checkPinCode(): void {
    const profile = this.dataService.profile;
    if (!profile) {
      return;
    }
    this.maps.geocode(profile.pinCode ?? '').then(
      (answer) => {
        const first = answer?.results?.[0];
        if (!first) {
          void this.dataService.presentToast('Invalid Pin Code', 'danger');
          return;
        }
        this.pinAddress = first.formatted_address ?? '';
        const city = first.address_components?.[1]?.long_name;
        if (typeof city === 'string') {
          profile.city = city;
        }
      },
      () => {
        // a failed look-up shows nothing
      },
    );
  }
}
