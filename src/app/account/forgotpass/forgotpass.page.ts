/*
 * Hands the `forgotpass` entry of the shared sample forms to the page's template.
 */
import { Component } from '@angular/core';

import { SAMPLE_FORMS } from '../samples/account-forms';

@Component({
  selector: 'app-forgotpass',
  templateUrl: './forgotpass.page.html',
  standalone: false,
})
export class ForgotpassPage {
  readonly form = SAMPLE_FORMS.forgotpass;
}
