import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';

import { DataService } from '../../../core/data.service';
import { addIcons } from '../../../core/icons';
import { signedInUser } from '../../../core/signed-in';
import { StatusList } from '../../../core/ui/status-list';
import { JobApplicationRecord } from '../../job.records';
import { JobService } from '../../job.service';
import { APPLICATIONS } from './applications-list';

/** The applications tab: the signed-in user's job applications of one status, newest first. */
@Component({
  selector: 'app-history',
  template: `<app-status-list [list]="list" (statusChange)="segmentChanged($event)"></app-status-list>`,
  standalone: false,
})
export class HistoryPage implements OnInit {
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
}
