import { Component, OnInit } from '@angular/core';
import { NavController, SegmentChangeEventDetail } from '@ionic/angular/standalone';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';

import { expectList } from '../../../core/backend/answers';
import { Backend } from '../../../core/backend/backend';
import { DataService } from '../../../core/data.service';
import { statusToClass } from '../../../core/display';
import { toParams } from '../../../core/http-params';
import { ListLoads } from '../../../core/list-loads';
import { addIcons } from '../../../core/icons';
import { ResourceEnvelope } from '../../../core/records';
import { signedInUser } from '../../../core/signed-in';
import { signalFields } from '../../../core/signal-fields';
import { titleCase } from '../../../core/title-case';
import { JobApplicationRecord, JobApplicationStatus } from '../../job.records';

/** The statuses the screen lists, one segment each. */
export const HISTORY_SEGMENTS: ReadonlyArray<{ value: JobApplicationStatus; caption: string }> = [
  { value: 'pending', caption: 'Pending' },
  { value: 'shortlisted', caption: 'Shortlist' },
  { value: 'selected', caption: 'Selected' },
  { value: 'rejected', caption: 'Rejected' },
];

/** The applications tab: the signed-in user's job applications of one status, newest first. */
@Component({
  selector: 'app-history',
  templateUrl: './history.page.html',
  styleUrls: ['./history.page.scss'],
  standalone: false,
})
export class HistoryPage implements OnInit {
  readonly segments = HISTORY_SEGMENTS;
  segment = 'pending';
  data: JobApplicationRecord[] = [];
  /** Only the answer of the latest load fills the list: one for a status no longer chosen is dropped. */
  private readonly loads = new ListLoads();

  constructor(
    private readonly dataService: DataService,
    private readonly backend: Backend,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ checkmarkCircleOutline, timeOutline });
    signalFields(this, 'data');
  }

  ngOnInit(): void {
    this.getHistory();
  }

  /** Loads the applications of the chosen status; nothing is asked while nobody is signed in. */
  getHistory(): void {
    const user = signedInUser(this.dataService.profile);
    if (!user) {
      return;
    }
    const params = toParams({
      sort: 'createdAt:desc',
      'filters[applicant][id][$eq]': String(user.id),
      'filters[status][$eq]': String(this.segment),
      populate: '*',
    });
    this.loads.fresh(
      this.backend
        .get<ResourceEnvelope<JobApplicationRecord[]>>('job-applications', params)
        .pipe(expectList()),
      // A failed load changes nothing.
      { next: (answer) => (this.data = answer.data) },
    );
  }

  segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    if (value === undefined || value === null || String(value) === this.segment) {
      return;
    }
    this.segment = String(value);
    this.getHistory();
  }

  /** Opens the post applied for. */
  jobDetails(application: JobApplicationRecord): void {
    const id = application.attributes?.jobPost?.data?.id;
    if (typeof id === 'number' && Number.isInteger(id)) {
      this.navCtrl.navigateForward('/jobdetails/' + id).catch(() => undefined);
    }
  }

  /** The company named on the post itself, in title case, between blanks. */
  companyLine(application: JobApplicationRecord): string {
    return ' ' + titleCase(application.attributes?.jobPost?.data?.attributes?.companyName) + ' ';
  }

  statusToClass(status: unknown): string {
    return statusToClass(status);
  }
}
