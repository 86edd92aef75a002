import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';

import { withOverlay } from '../../core/backend/overlay';
import { writeFailure } from '../../core/backend/write-once';
import { ignore } from '../../core/ignore';
import { DataService } from '../../core/data.service';
import { MapsPlatform } from '../../core/platform/maps';
import { SETTINGS } from '../../core/settings';
import { SavedProfileAnswer } from '../account.records';
import { AccountService, ProfileUpdate, profileUpdate } from '../account.service';
import { backWithin } from '../../core/ui/back-within';
import { validateEmail } from './email-rule';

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
  readonly pinAddress = signal('');

  /** The `navigate` query parameter of the address this screen was opened with. */
  private navigate: string | null = null;
  private readonly query: Subscription;

  constructor(
    readonly dataService: DataService,
    private readonly account: AccountService,
    private readonly navCtrl: NavController,
    private readonly maps: MapsPlatform,
    route: ActivatedRoute,
  ) {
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
    const sent = profileUpdate(profile);
    // Not cancelled when the screen closes: a late answer is still handled in full.
    this.account
      .updateProfile(profile)
      .pipe(withOverlay(this.dataService))
      .subscribe({
        next: (answer) => this.saved(answer),
        error: (error: unknown) => {
          void this.dataService.presentToast('Something went wrong while updating profile');
          if (writeFailure(error) === 'unknown') {
            this.readBack(sent);
          }
        },
      });
  }

  /**
   * The update may have been stored although its answer was lost: the user
   * record is read again and, when it holds the update, kept and stored as
   * the profile, so the side menu and the next start show what the backend
   * holds. When it does not, the edits stay held for another try.
   */
  private readBack(sent: ProfileUpdate): void {
    this.account.heldUpdate(sent).subscribe({
      next: (record) => {
        if (record) {
          this.dataService.saveProfileObject(record);
        }
      },
      error: ignore,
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
        this.pinAddress.set(first.formatted_address ?? '');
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
