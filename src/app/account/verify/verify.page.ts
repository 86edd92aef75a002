/*
 * Hands the template the fixed verify form; the class checks no code.
 */
import { Component } from '@angular/core';

import { SAMPLE_FORMS } from '../samples/account-forms';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  standalone: false,
})
export class VerifyPage {
  readonly form = SAMPLE_FORMS.verify;
}
