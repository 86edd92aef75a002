/*
 * Hands the template the fixed otp form; the class checks no code.
 */
import { Component } from '@angular/core';

import { SAMPLE_FORMS } from '../samples/account-forms';

@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  standalone: false,
})
export class OtpPage {
  readonly form = SAMPLE_FORMS.otp;
}
