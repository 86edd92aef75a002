import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map, Observable, switchMap } from 'rxjs';

import { takePickedFile } from '../../core/picked-file';
import { expectPlainRecord } from '../../core/backend/answers';
import { withOverlay } from '../../core/backend/overlay';
import { apiPath } from '../../core/backend/api-path';
import { ignore } from '../../core/ignore';
import { UserRecord } from '../../core/records';
import { JobApplicationRecord } from '../job.records';
import { isWebAddress } from '../../core/web-address';
import { backWithin } from '../../core/ui/back-within';
import { JobService } from '../job.service';
import { JobScreen } from '../jobdetails/job-screen';
import { resumeRefusal } from './resume-file';

/**
 * Attaches a PDF résumé to the user record and sends one application for the
 * post of the path, unless the user has applied for it already. The
 * application lives in the job service: a screen opened again while it is
 * on its way follows it, and a tap meanwhile sends nothing.
 */
@Component({
  selector: 'app-apply',
  templateUrl: './apply.page.html',
  standalone: false,
})
export class ApplyPage extends JobScreen {
  fileToUpload?: File;
  readonly resumeText = signal('Upload Resume (.pdf)');
  /** Answer of the applied check; undefined until it answers, true after a successful application. */
  readonly jobApplied = signal<boolean | undefined>(undefined);
  private readonly jobService = inject(JobService);
  private readonly destroyRef = inject(DestroyRef);

  protected opened(): void {
    if (this.start?.jobId) {
      this.jobAppliedCheck();
      this.checkForResumeExists();
      const onItsWay = this.jobService.applicationOnItsWay(this.start.user.id, this.start.jobId);
      if (onItsWay) {
        this.follow(onItsWay);
      }
    }
  }

  jobAppliedCheck(): void {
    if (!this.start?.jobId) {
      return;
    }
    this.jobService
      .findApplication(this.start.user.id, this.start.jobId)
      .pipe(map((found) => found !== undefined))
      .subscribe({
        next: (applied) => this.jobApplied.set(applied),
        error: ignore,
      });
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
            this.resumeText.set('Change Your Resume');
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
    const userId = this.start.user.id;
    this.backend
      .upload(file)
      .pipe(
        switchMap(({ url }) => this.backend.updateUser(userId, { resume: url })),
        withOverlay(this.dataService),
      )
      .subscribe({
        next: (record) => {
          void this.dataService.presentToast('Resume Updated');
          const profile = this.dataService.profile;
          if (profile) {
            this.dataService.profile = { ...profile, resume: record.resume };
          }
        },
        // A failed upload or update shows nothing.
        error: ignore,
      });
  }

  viewResume(): void {
    const resume = this.dataService.profile?.resume;
    if (isWebAddress(resume)) {
      this.dataService.iab.open(resume, '_system');
    }
  }

  apply(): void {
    if (this.jobApplied() === true || !this.start) {
      return;
    }
    const { user, jobId } = this.start;
    // On its way: this screen follows it already.
    if (jobId && this.jobService.applicationOnItsWay(user.id, jobId)) {
      return;
    }
    if (!this.dataService.profile?.resume) {
      void this.dataService.presentToast('Upload Resume First');
      return;
    }
    if (this.jobApplied() !== false || !jobId) {
      return;
    }
    this.follow(this.jobService.apply(user.id, jobId));
  }

  /**
   * Applied only once the backend holds the application: answered by the
   * create, or found. Followed while the screen shows; one that is left stops
   * listening, and the application goes on in the service.
   */
  private follow(application: Observable<JobApplicationRecord>): void {
    application.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.jobApplied.set(true);
        void backWithin(this.navCtrl, '/jobdashboard');
        void this.dataService.confirmSwal('', 'Job Applied');
      },
      error: ignore,
    });
  }

  /** A timed success alert; no screen uses it. */
  confirmOrder(): void {
    void this.dataService.swal('Successfully Applied', '', 'success', 3000);
  }
}
