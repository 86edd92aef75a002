import { Component } from '@angular/core';

import { FIRST_CONTACT, SAMPLE_PLAN } from '../common/sample-contacts';

/** Three cards of the one sample plan for the first sample contact; any tap on a card opens the pay summary. */
@Component({
  selector: 'app-utility-selectplan',
  templateUrl: './utility-selectplan.page.html',
  styleUrls: ['../common/plan.scss'],
  standalone: false,
})
export class UtilitySelectplanPage {
  protected readonly contact = FIRST_CONTACT;
  protected readonly plan = SAMPLE_PLAN;
  protected readonly cards = [1, 2, 3];
}
