import { HttpClient } from '@angular/common/http';
import { Component, OnInit } from '@angular/core';
import { NavController, SegmentChangeEventDetail } from '@ionic/angular/standalone';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';

import { DataService } from '../../../core/data.service';
import { statusToClass } from '../../../core/display';
import { toParams } from '../../../core/http-params';
import { addIcons } from '../../../core/icons';
import { ResourceEnvelope } from '../../../core/records';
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
  /** Counts the loads, so that only the answer of the latest one fills the list. */
  private loads = 0;

  constructor(
    private readonly dataService: DataService,
    private readonly http: HttpClient,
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
    const load = ++this.loads;
    const id = this.dataService.profile?.id;
    if (typeof id !== 'number') {
      return;
    }
    const params = toParams({
      sort: 'createdAt:desc',
      'filters[applicant][id][$eq]': String(id),
      'filters[status][$eq]': String(this.segment),
      populate: '*',
    });
    this.http
      .get<ResourceEnvelope<JobApplicationRecord[]>>(this.dataService.apiUrl + 'job-applications', { params })
      .subscribe({
        next: (answer) => {
          // An answer for a status no longer chosen is dropped.
          if (load === this.loads && Array.isArray(answer?.data)) {
            this.data = answer.data;
          }
        },
        // A failed load changes nothing.
        error: () => undefined,
      });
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
