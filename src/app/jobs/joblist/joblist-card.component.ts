import { Component, input } from '@angular/core';
import { briefcase, location, people, podium, rocket } from 'ionicons/icons';

import { DataService } from '../../core/data.service';
import { addIcons } from '../../core/icons';
import { employerOf, JobPostRecord } from '../job.records';

/** One post of the job list; the list opens the details on a tap anywhere on it. */
@Component({
  selector: 'app-joblist-card',
  templateUrl: './joblist-card.component.html',
  styleUrls: ['./joblist-card.component.scss'],
  standalone: false,
})
export class JoblistCardComponent {
  readonly post = input.required<JobPostRecord>();

  constructor(readonly dataService: DataService) {
    addIcons({ briefcase, location, people, podium, rocket });
  }

  /** The company line's text: absent without an employer profile, "Company Name" when its name is empty. */
  get companyName(): string {
    const profile = employerOf(this.post());
    if (!profile) {
      return '';
    }
    return profile.attributes.companyName || 'Company Name';
  }
}
