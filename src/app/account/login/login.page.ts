import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { hasId } from '../../core/backend/answers';
import { withOverlay } from '../../core/backend/overlay';
import { ignore } from '../../core/ignore';
import { DataService } from '../../core/data.service';
import { SmsRetriever } from '../../core/platform/sms-retriever';
import { Splash } from '../../core/platform/splash';
import { VerifyAnswer } from '../account.records';
import { AccountService } from '../account.service';
import { codeFromSms, fieldText, isProfileComplete, phoneDigits } from './sign-in-rules';

/** How long after the screen has appeared the splash screen goes. */
const SPLASH_DELAY_MS = 100;

/**
 * Sign-in by phone number and a four-digit code sent by SMS. The form's state
 * lives in the data service's `auth`, so the last number typed is still there
 * after a sign-out.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  /** The app hash for the SMS code reader; stays "hash" where there is no reader. */
  hash = 'hash';

  constructor(
    readonly dataService: DataService,
    private readonly account: AccountService,
    private readonly navCtrl: NavController,
    private readonly smsRetriever: SmsRetriever,
    private readonly splash: Splash,
  ) {
    this.readSms();
  }

  get auth(): DataService['auth'] {
    return this.dataService.auth;
  }

  ionViewDidEnter(): void {
    setTimeout(() => void this.splash.hide(), SPLASH_DELAY_MS);
  }

  login(): void {
    const phone = phoneDigits(this.auth.phone);
    if (phone === null) {
      void this.dataService.presentToast('Invalid Phone Number', 'danger');
      return;
    }
    this.sendCode(phone);
  }

  resend(): void {
    this.sendCode(
      fieldText(this.auth.phone),
      () => void this.dataService.presentToast('OTP Sent Successfully !'),
    );
  }

  verify(): void {
    this.account
      .verify(fieldText(this.auth.phone), fieldText(this.auth.otp))
      .pipe(withOverlay(this.dataService))
      .subscribe({ next: (answer) => this.signedIn(answer), error: ignore });
  }

  changePhone(): void {
    this.auth.otpSent = false;
    this.auth.otp = '';
  }

  google(): void {
    void this.dataService.presentToast('Coming Soon..', 'danger');
  }

  private sendCode(phone: string, sent?: () => void): void {
    this.account
      .sendCode(phone, this.hash)
      .pipe(withOverlay(this.dataService))
      .subscribe({
        next: () => {
          this.auth.otpSent = true;
          sent?.();
        },
        error: ignore,
      });
  }

  private signedIn(answer: VerifyAnswer | null): void {
    const profile = answer?.profile;
    // Only a user record signs in: one without an id would name nobody in every later request.
    if (hasId(profile)) {
      this.dataService.saveProfileObject(profile);
      if (isProfileComplete(profile)) {
        void this.navCtrl.navigateForward(this.dataService.directNavigate);
      } else {
        this.dataService.showReferral = true;
        void this.navCtrl.navigateForward('/editprofile');
      }
    }
    if (answer?.status === 0) {
      void this.dataService.presentToast('Wrong OTP', 'danger');
    }
  }

  /** Once per screen: the app hash for the SMS, and one watch that fills in the code and verifies it. */
  private readSms(): void {
    this.smsRetriever.getAppHash().then(
      (hash) => {
        if (hash) {
          this.hash = hash;
        }
      },
      (error: unknown) => console.warn('No app hash for the SMS code reader', error),
    );
    this.smsRetriever.startWatch().then(
      (text) => {
        if (text) {
          this.auth.otp = codeFromSms(text);
          this.verify();
        }
      },
      (error: unknown) => console.warn('The SMS code reader is not watching', error),
    );
  }
}
