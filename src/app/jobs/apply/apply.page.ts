import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { map, Observable, of, switchMap } from 'rxjs';

import { takePickedFile } from '../../core/picked-file';
import { expectList, expectPlainRecord, expectRecord, NoFileUploaded } from '../../core/backend/answers';
import { apiPath } from '../../core/backend/api-path';
import { toParams } from '../../core/http-params';
import { ignore } from '../../core/ignore';
import { ResourceEnvelope, UserRecord, WriteEnvelope } from '../../core/records';
import { signalFields } from '../../core/signal-fields';
import { isWebAddress } from '../../core/web-address';
import { backWithin } from '../../core/ui/back-within';
import { JobApplicationRecord } from '../job.records';
import { JobScreen, JobScreenStart } from '../jobdetails/job-screen';
import { resumeRefusal } from './resume-file';

/**
 * Attaches a PDF résumé to the user record and sends one application for the
 * post of the path, unless the user has applied for it already.
 */
@Component({
  selector: 'app-apply',
  templateUrl: './apply.page.html',
  standalone: false,
})
export class ApplyPage extends JobScreen {
  fileToUpload?: File;
  resumeText = 'Upload Resume (.pdf)';
  /** Answer of the applied check; undefined until it answers, true after a successful application. */
  jobApplied?: boolean;
  /** True while an application is on its way, so that a second tap sends nothing. */
  applying = false;
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Set when a create failed or its answer was lost: it may have been stored
   * all the same, so the next tap asks first and sends no second one.
   */
  private mayHaveApplied = false;

  protected opened(): void {
    signalFields(this, 'resumeText', 'jobApplied');
    if (this.start?.jobId) {
      this.jobAppliedCheck();
      this.checkForResumeExists();
    }
  }

  jobAppliedCheck(): void {
    if (!this.start?.jobId) {
      return;
    }
    this.appliedAlready(this.start, this.start.jobId).subscribe({
      next: (applied) => (this.jobApplied = applied),
      error: ignore,
    });
  }

  /** Whether the backend holds an application of the user for the post; an answer without a list fails. */
  private appliedAlready(start: JobScreenStart, jobId: string): Observable<boolean> {
    const params = toParams({
      'filters[applicant][id][$eq]': String(start.user.id),
      'filters[jobPost][id][$eq]': jobId,
      populate: '*',
    });
    return this.backend.get<ResourceEnvelope<JobApplicationRecord[]>>('job-applications', params).pipe(
      expectList(),
      map((res) => res.data.length > 0),
    );
  }

  /** Reads the user record; one that holds a résumé takes the in-memory profile's place (not stored). */
  checkForResumeExists(): void {
    if (!this.start) {
      return;
    }
    // Only a user record may take the profile's place.
    this.backend
      .get<UserRecord>(apiPath`users/${this.start.user.id}`)
      .pipe(expectPlainRecord())
      .subscribe({
        next: (record) => {
          if (record.resume) {
            this.resumeText = 'Change Your Resume';
            this.dataService.profile = record;
          }
        },
        error: ignore,
      });
  }

  handleFileInput(event: Event): void {
    const file = takePickedFile(event);
    if (!file) {
      return;
    }
    const refusal = resumeRefusal(file);
    if (refusal) {
      void this.dataService.presentToast(refusal.message, refusal.color);
      return;
    }
    this.fileToUpload = file;
    this.uploadFileToActivity(file);
  }

  /** Uploads the résumé, then writes its address into the user record and the in-memory profile. */
  uploadFileToActivity(file: File): void {
    if (!this.start) {
      return;
    }
    void this.dataService.present();
    const start = this.start;
    this.backend.upload(file).subscribe({
      next: ({ url }) =>
        this.backend.updateUser(start.user.id, { resume: url }).subscribe({
          next: (record) => {
            void this.dataService.presentToast('Resume Updated');
            void this.dataService.dismiss();
            if (this.dataService.profile) {
              this.dataService.profile.resume = record.resume;
              // An edit inside the profile record: the screen is told by hand.
              this.changes.markForCheck();
            }
          },
          error: () => void this.dataService.dismiss(),
        }),
      // A failed upload shows nothing: the overlay closes by itself.
      error: (error: unknown) => error instanceof NoFileUploaded && void this.dataService.dismiss(),
    });
  }

  viewResume(): void {
    const resume = this.dataService.profile?.resume;
    if (isWebAddress(resume)) {
      this.dataService.iab.open(resume, '_system');
    }
  }

  apply(): void {
    if (this.jobApplied === true || this.applying || !this.start) {
      return;
    }
    if (!this.dataService.profile?.resume) {
      void this.dataService.presentToast('Upload Resume First');
      return;
    }
    if (this.jobApplied !== false || !this.start.jobId) {
      return;
    }
    this.applying = true;
    const body: WriteEnvelope<{ applicant: string; jobPost: string }> = {
      data: { applicant: String(this.start.user.id), jobPost: this.start.jobId },
    };
    // Applied only when the answer holds the stored application.
    const create = this.backend.post<ResourceEnvelope | null>('job-applications', body).pipe(expectRecord());
    const send = this.mayHaveApplied
      ? this.appliedAlready(this.start, this.start.jobId).pipe(
          switchMap((applied) => (applied ? of(applied) : create)),
        )
      : create;
    send.subscribe({
      next: () => {
        this.applying = false;
        this.mayHaveApplied = false;
        this.jobApplied = true;
        void backWithin(this.navCtrl, '/jobdashboard');
        void this.dataService.confirmSwal('', 'Job Applied');
      },
      // Refused (a 409 for an application that exists), lost or unreadable: the next tap asks first.
      error: () => {
        this.applying = false;
        this.mayHaveApplied = true;
      },
    });
  }

  /** A timed success alert; no screen uses it. */
  confirmOrder(): void {
    void this.dataService.swal('Successfully Applied', '', 'success', 3000);
  }
}
