import { Component, inject, signal } from '@angular/core';
import {
  bookmarkOutline,
  briefcase,
  briefcaseOutline,
  calendarOutline,
  callOutline,
  locationOutline,
  logoWhatsapp,
  personOutline,
  rocketOutline,
  shareSocial,
} from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { ignore } from '../../core/ignore';
import { EmployerProfileAttributes, employerOf, JobPostRecord } from '../job.records';
import { JobService } from '../job.service';
import { JobScreen } from './job-screen';

export const SHARE_TEXT = 'View Job Details only on Zuvo App ! Download Today !';
export const REPORT_BODY = 'I want to report this job because ....';

/**
 * One job post in full: records the visit, checks for an earlier application
 * each time the screen appears, and leads to the apply screen once the
 * backend has said there is none.
 */
@Component({
  selector: 'app-jobdetails',
  templateUrl: './jobdetails.page.html',
  standalone: false,
})
export class JobdetailsPage extends JobScreen {
  private readonly jobService = inject(JobService);
  /** The post shown; absent until it has loaded. */
  readonly data = signal<JobPostRecord | undefined>(undefined);
  /** Answer of the latest applied check; undefined until one has answered. */
  readonly jobApplied = signal<boolean | undefined>(undefined);
  readonly imageError = signal(false);

  protected opened(): void {
    addIcons({
      bookmarkOutline,
      briefcase,
      briefcaseOutline,
      calendarOutline,
      callOutline,
      locationOutline,
      logoWhatsapp,
      personOutline,
      rocketOutline,
      shareSocial,
    });
    this.getJobDetails();
  }

  ionViewWillEnter(): void {
    this.jobAppliedCheck();
  }

  private get post(): JobPostRecord | undefined {
    return this.data();
  }

  /** The employer profile of the poster, when the post has one. */
  get company(): EmployerProfileAttributes | null {
    const post = this.post;
    return post ? (employerOf(post)?.attributes ?? null) : null;
  }

  get hasContact(): boolean {
    return !!this.post?.attributes.contactNumber;
  }

  getJobDetails(): void {
    const jobId = this.start?.jobId;
    if (!jobId) {
      return;
    }
    this.jobService.jobPost(jobId).subscribe({
      next: (post) => {
        this.data.set(post);
        this.jobSeen(post);
      },
      error: ignore,
    });
  }

  /** Records this visit as a view of the post. */
  jobSeen(post: JobPostRecord): void {
    if (this.start) {
      this.jobService.recordView(this.start.user.id, post.id).subscribe({ error: ignore });
    }
  }

  jobAppliedCheck(): void {
    const jobId = this.start?.jobId;
    if (!this.start || !jobId) {
      return;
    }
    // An answer without a list keeps the former answer, as a failed check does.
    this.jobService.hasApplied(this.start.user.id, jobId).subscribe({
      next: (applied) => this.jobApplied.set(applied),
      error: ignore,
    });
  }

  call(): void {
    this.dataService.contact('call', '91' + this.post?.attributes.contactNumber);
  }

  whatsapp(): void {
    this.dataService.contact('whatsapp', '91' + this.post?.attributes.contactNumber);
  }

  share(): void {
    const post = this.post;
    if (post) {
      void this.dataService.share(
        post.attributes.title,
        SHARE_TEXT,
        this.dataService.playStoreLinks.customer,
      );
    }
  }

  report(): void {
    const post = this.post;
    if (post) {
      this.dataService.report('Job Report | Job ID : ' + post.id, REPORT_BODY);
    }
  }

  apply(): void {
    const post = this.post;
    if (this.jobApplied() === false && post) {
      void this.navCtrl.navigateForward('/apply/' + post.id);
    }
  }

  /** The same post read through GraphQL; no screen uses it. */
  getJobDetails2UsingGraphql(): void {
    const jobId = this.start?.jobId;
    if (!jobId) {
      return;
    }
    this.jobService.jobPostByGraphql(jobId).subscribe({
      next: (post) => {
        if (post) {
          this.data.set(post);
        }
      },
      error: ignore,
    });
  }
}
