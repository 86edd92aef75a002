/*
 * Hands the template the fixed signin form; the class registers no account.
 */
import { Component } from '@angular/core';

import { SAMPLE_FORMS } from '../samples/account-forms';

@Component({
  selector: 'app-signin',
  templateUrl: './signin.page.html',
  standalone: false,
})
export class SigninPage {
  readonly form = SAMPLE_FORMS.signin;
}
