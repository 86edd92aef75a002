import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';

import { DataService } from '../../../core/data.service';
import { statusToClass } from '../../../core/display';
import { addIcons } from '../../../core/icons';
import { signedInUser } from '../../../core/signed-in';
import { titleCase } from '../../../core/title-case';
import { StatusList, StatusListTable } from '../../../core/ui/status-list';
import { JobApplicationRecord, JobApplicationStatus } from '../../job.records';
import { JobService } from '../../job.service';

/** The statuses the screen lists, one segment each. */
export const HISTORY_SEGMENTS: ReadonlyArray<{ value: JobApplicationStatus; caption: string }> = [
  { value: 'pending', caption: 'Pending' },
  { value: 'shortlisted', caption: 'Shortlist' },
  { value: 'selected', caption: 'Selected' },
  { value: 'rejected', caption: 'Rejected' },
];

/** The company named on the post itself, in title case, between blanks. */
export function companyLine(application: JobApplicationRecord): string {
  return ' ' + titleCase(application.attributes?.jobPost?.data?.attributes?.companyName) + ' ';
}

const APPLICATIONS: StatusListTable<JobApplicationRecord> = {
  title: 'Applied Jobs',
  backHref: '/dashboard',
  segments: HISTORY_SEGMENTS,
  datePrefix: 'Applied on ',
  icons: { date: 'time-outline', status: 'checkmark-circle-outline' },
  classes: {
    card: 'application',
    heading: 'job-title',
    line: 'company-name',
    date: 'applied-on',
    status: 'status-chip',
  },
  // Every row of the answer is drawn, and an empty status shows nothing.
  onlyChosenStatus: false,
  card: (application) => ({
    heading: application.attributes?.jobPost?.data?.attributes?.title,
    line: companyLine(application),
    date: application.attributes?.createdAt,
    status: application.attributes?.status,
  }),
  status: (application) => application.attributes?.status,
};

/** The applications tab: the signed-in user's job applications of one status, newest first. */
@Component({
  selector: 'app-history',
  template: `<app-status-list [list]="list" (statusChange)="segmentChanged($event)"></app-status-list>`,
  standalone: false,
})
export class HistoryPage implements OnInit {
  readonly segments = HISTORY_SEGMENTS;
  readonly list: StatusList<JobApplicationRecord>;
  /** The status shown. */
  readonly segment;
  /** The applications shown, in the order of the answer. */
  readonly data;

  constructor(
    private readonly dataService: DataService,
    private readonly jobService: JobService,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ checkmarkCircleOutline, timeOutline });
    this.list = new StatusList(APPLICATIONS, {
      read: (status) => {
        // Nothing is asked while nobody is signed in.
        const user = signedInUser(this.dataService.profile);
        return user ? this.jobService.applications(user.id, status) : null;
      },
      open: (application) => this.jobDetails(application),
    });
    this.segment = this.list.segment.asReadonly();
    this.data = this.list.data.asReadonly();
  }

  /** Read once, when the tab is first opened; it lives as long as the job dashboard. */
  ngOnInit(): void {
    this.getHistory();
  }

  /** Loads the applications of the chosen status; a failed load changes nothing. */
  getHistory(): void {
    this.list.load();
  }

  segmentChanged(status: string): void {
    this.list.choose(status);
  }

  /** Opens the post applied for. */
  jobDetails(application: JobApplicationRecord): void {
    const id = application.attributes?.jobPost?.data?.id;
    if (typeof id === 'number' && Number.isInteger(id)) {
      this.navCtrl.navigateForward('/jobdetails/' + id).catch(() => undefined);
    }
  }

  statusToClass(status: unknown): string {
    return statusToClass(status);
  }
}
