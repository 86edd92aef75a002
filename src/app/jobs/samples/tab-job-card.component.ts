import { Component, Input } from '@angular/core';

import { SampleJob } from './sample-job';

/** A sample job card with its caption as a shaded tab and " Call Now " / " Apply " buttons. */
@Component({
  selector: 'app-tab-job-card',
  templateUrl: './tab-job-card.component.html',
  styleUrls: ['./sample-card.scss'],
  standalone: false,
})
export class TabJobCardComponent {
  @Input({ required: true }) job!: SampleJob;
  @Input() applyLink: string | null = null;
}
