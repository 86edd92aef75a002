import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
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

import { expectList, expectRecord } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { addIcons } from '../../core/icons';
import { ignore } from '../../core/ignore';
import { encodeQuery } from '../../core/query';
import { ResourceEnvelope, WriteEnvelope } from '../../core/records';
import { signalFields } from '../../core/signal-fields';
import { EmployerProfileAttributes, JobApplicationRecord, JobPostRecord } from '../job.records';
import { JobScreen } from './job-screen';

export const SHARE_TEXT = 'View Job Details only on Zuvo App ! Download Today !';
export const REPORT_BODY = 'I want to report this job because ....';

/** Every kind of line break (CR LF, CR, LF) becomes one "<br>". */
export function withLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/\r\n|\r|\n/g, '<br>');
}

/** The GraphQL read of one post; the id travels as a variable, never inside the query text. */
export const JOB_DETAILS_GRAPHQL = `query JobDetails($id: ID!) {
  jobPosts(filters: { id: { eq: $id } }) {
    data {
      id
      attributes {
        title vacancies address salaryFrom salaryUpto minimumEducation english experience description timings workingDays
        author { data { attributes { job_profile { data { attributes { companyName } } } } } }
      }
    }
  }
}`;

interface JobPostsAnswer {
  data?: { jobPosts?: { data?: JobPostRecord[] } };
}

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
  private readonly http = inject(HttpClient);
  data?: JobPostRecord;
  /** Answer of the latest applied check; undefined until one has answered. */
  jobApplied?: boolean;
  imageError = false;

  protected opened(): void {
    signalFields(this, 'data', 'jobApplied');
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

  /** The employer profile of the poster, when the post has one. */
  get company(): EmployerProfileAttributes | null {
    return this.data?.attributes.author?.data?.attributes.job_profile?.data?.attributes ?? null;
  }

  get hasContact(): boolean {
    return !!this.data?.attributes.contactNumber;
  }

  getJobDetails(): void {
    const jobId = this.start?.jobId;
    if (!jobId) {
      return;
    }
    const query = encodeQuery({ populate: { author: { populate: '*' } } });
    this.backend
      .get<ResourceEnvelope<JobPostRecord>>(apiPath`job-posts/${jobId}`, query)
      .pipe(expectRecord())
      .subscribe({
        next: (res) => {
          const post = res.data;
          if (!post.attributes) {
            return;
          }
          post.attributes.description = withLineBreaks(post.attributes.description);
          this.data = post;
          this.jobSeen(post);
        },
        error: ignore,
      });
  }

  /** Records this visit as a view of the post. */
  jobSeen(post: JobPostRecord): void {
    if (!this.start) {
      return;
    }
    const body: WriteEnvelope<{ user: number; job_post: number }> = {
      data: { user: this.start.user.id, job_post: post.id },
    };
    this.backend.post('job-post-views', body).subscribe({ error: ignore });
  }

  jobAppliedCheck(): void {
    const jobId = this.start?.jobId;
    if (!this.start || !jobId) {
      return;
    }
    const query = encodeQuery({
      populate: { author: { populate: '*' } },
      filters: { applicant: { id: { $eq: this.start.user.id } }, jobPost: { id: { $eq: jobId } } },
    });
    this.backend
      .get<ResourceEnvelope<JobApplicationRecord[]>>('job-applications', query)
      .pipe(expectList())
      .subscribe({
        // An answer without a list keeps the former answer, as a failed check does.
        next: (res) => (this.jobApplied = res.data.length > 0),
        error: ignore,
      });
  }

  call(): void {
    this.dataService.contact('call', '91' + this.data?.attributes.contactNumber);
  }

  whatsapp(): void {
    this.dataService.contact('whatsapp', '91' + this.data?.attributes.contactNumber);
  }

  share(): void {
    if (this.data) {
      void this.dataService.share(
        this.data.attributes.title,
        SHARE_TEXT,
        this.dataService.playStoreLinks.customer,
      );
    }
  }

  report(): void {
    if (this.data) {
      this.dataService.report('Job Report | Job ID : ' + this.data.id, REPORT_BODY);
    }
  }

  apply(): void {
    if (this.jobApplied === false && this.data) {
      void this.navCtrl.navigateForward('/apply/' + this.data.id);
    }
  }

  /** The same post read through GraphQL; no screen uses it. */
  getJobDetails2UsingGraphql(): void {
    const jobId = this.start?.jobId;
    if (!jobId) {
      return;
    }
    const body = { query: JOB_DETAILS_GRAPHQL, variables: { id: jobId } };
    this.http.post<JobPostsAnswer>(this.dataService.domainUrl + 'graphql', body).subscribe({
      next: (res) => {
        const post = res.data?.jobPosts?.data?.[0];
        if (post) {
          this.data = post;
        }
      },
      error: ignore,
    });
  }
}
