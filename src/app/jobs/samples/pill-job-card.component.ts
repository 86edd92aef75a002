import { Component, Input } from '@angular/core';

import { SampleJob } from './sample-job';

/** A sample job card with a headline strip and the pills "Call Now", "Apply Now" and "Whatsapp". */
@Component({
  selector: 'app-pill-job-card',
  templateUrl: './pill-job-card.component.html',
  styleUrls: ['./sample-card.scss'],
  standalone: false,
})
export class PillJobCardComponent {
  @Input({ required: true }) job!: SampleJob;
  @Input() applyLink: string | null = null;
}
