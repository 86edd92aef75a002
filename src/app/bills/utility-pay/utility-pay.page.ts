import { Component } from '@angular/core';

import { contactRow, FIRST_CONTACT, SAMPLE_PLAN } from '../common/sample-contacts';

/** The pay summary of the sample plan for the first sample contact. */
@Component({
  selector: 'app-utility-pay',
  templateUrl: './utility-pay.page.html',
  styleUrls: ['../common/plan.scss'],
  standalone: false,
})
export class UtilityPayPage {
  protected readonly contact = contactRow(FIRST_CONTACT, null);
  protected readonly plan = SAMPLE_PLAN;
}
