/*
 * Hands the template the fixed newpassword form; the class itself processes nothing that is typed.
 */
import { Component } from '@angular/core';

import { SAMPLE_FORMS } from '../samples/account-forms';

@Component({
  selector: 'app-newpassword',
  templateUrl: './newpassword.page.html',
  standalone: false,
})
export class NewpasswordPage {
  readonly form = SAMPLE_FORMS.newpassword;
}
