import { Component, OnInit } from '@angular/core';
import { person } from 'ionicons/icons';

import { takePickedFile } from '../../../core/picked-file';
import { expectList, expectRecord, firstOf, listOf } from '../../../core/backend/answers';
import { apiPath } from '../../../core/backend/api-path';
import { Backend } from '../../../core/backend/backend';
import { DataService } from '../../../core/data.service';
import { toParams } from '../../../core/http-params';
import { addIcons } from '../../../core/icons';
import { ignore } from '../../../core/ignore';
import { ResourceEnvelope } from '../../../core/records';
import { signalFields } from '../../../core/signal-fields';
import { signedInUser as signedIn } from '../../../core/signed-in';
import { JobCategoryRecord } from '../../job.records';
import {
  ERROR_LINES,
  EXPERIENCE_CHOICES,
  formValuesOf,
  JobProfileForm,
  jobProfileForm,
  profileBody,
  unchangedValues,
} from './job-profile.form';
import { EducationRecord, JobSeekerProfileRecord } from './job-profile.records';

/**
 * The job dashboard's profile tab: the user's one job-seeker profile (created
 * by the first save, updated after that) and the profile picture.
 */
@Component({
  selector: 'app-job-profile',
  templateUrl: './job-profile.page.html',
  styleUrls: ['./job-profile.page.scss'],
  standalone: false,
})
export class JobProfilePage implements OnInit {
  readonly form = jobProfileForm();
  // Read through a getter: a field holding the list was found unset in the unit-test bundle.
  get experienceChoices(): typeof EXPERIENCE_CHOICES {
    return EXPERIENCE_CHOICES;
  }
  readonly requiredLine = ERROR_LINES.required;
  readonly passingYearLine = ERROR_LINES.passingYear;
  /** The stored profile's id: set, a save updates it; not set, a save creates one. */
  id?: number;
  educations: EducationRecord[] = [];
  jobCategories: JobCategoryRecord[] = [];
  fileToUpload?: File;
  /** True while the first save is creating the profile, so that another tap cannot create a second. */
  creating = false;
  /**
   * The read of the stored profile ("none" while nobody is signed in, so nothing
   * is asked). Saving is off while it is on its way or after it failed: a save
   * then could create a second profile for the user.
   */
  profileRead: 'none' | 'waiting' | 'answered' | 'failed' = 'none';

  get savingOff(): boolean {
    return this.profileRead === 'waiting' || this.profileRead === 'failed';
  }

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
  ) {
    addIcons({ person });
    signalFields(this, 'educations', 'jobCategories', 'profileRead', 'id');
  }

  ngOnInit(): void {
    // Nothing is asked for a user the tab does not know: it stays empty.
    if (!signedIn(this.dataService.profile)) {
      return;
    }
    this.getData();
    this.getEducations();
    this.getJobCategories();
  }

  getData(): void {
    const user = signedIn(this.dataService.profile);
    if (!user) {
      return;
    }
    this.profileRead = 'waiting';
    const params = toParams({ 'filters[user][id][$eq]': user.id, populate: '*' });
    this.backend
      .get<ResourceEnvelope<JobSeekerProfileRecord[]>>('user-job-profiles', params)
      .pipe(expectList())
      .subscribe({
        next: (answer) => {
          const record = firstOf(answer);
          if (record) {
            this.id = record.id;
            // What the user typed while the read was on its way stays.
            this.form.patchValue(unchangedValues(this.form, formValuesOf(record)));
          }
          this.profileRead = 'answered';
        },
        error: () => (this.profileRead = 'failed'),
      });
  }

  getEducations(): void {
    this.backend.get<ResourceEnvelope<EducationRecord[]>>('educations').subscribe({
      next: (answer) => (this.educations = listOf(answer)),
      error: ignore,
    });
  }

  getJobCategories(): void {
    this.backend.get<ResourceEnvelope<JobCategoryRecord[]>>('job-categories').subscribe({
      next: (answer) => (this.jobCategories = listOf(answer)),
      error: ignore,
    });
  }

  /** Saves the form: creates the profile the first time, updates it after that. */
  update(): void {
    if (this.savingOff) {
      return;
    }
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      void this.dataService.presentToast('Form Incomplete. Please provide all the details');
      return;
    }
    if (this.creating) {
      return;
    }
    const user = signedIn(this.dataService.profile);
    if (!user) {
      this.saveFailed();
      return;
    }
    const body = profileBody(user.id, this.form.getRawValue());
    // A save is done only when its answer holds the stored profile.
    if (this.id === undefined) {
      this.creating = true;
      this.backend
        .post<ResourceEnvelope<JobSeekerProfileRecord> | null>('user-job-profiles/', body)
        .pipe(expectRecord())
        .subscribe({
          next: (answer) => {
            this.creating = false;
            this.id = answer.data.id;
            this.saved();
          },
          // The create may have been stored all the same (a lost or empty answer): the
          // profile is read again before the next save, so that it never creates a second one.
          error: () => {
            this.creating = false;
            this.saveFailed();
            this.getData();
          },
        });
      return;
    }
    this.backend
      .put<ResourceEnvelope<JobSeekerProfileRecord> | null>(apiPath`user-job-profiles/${this.id}`, body)
      .pipe(expectRecord())
      .subscribe({
        next: () => this.saved(),
        error: () => this.saveFailed(),
      });
  }

  private saved(): void {
    void this.dataService.confirmSwal('', 'Profile Updated');
  }

  private saveFailed(): void {
    void this.dataService.presentToast('Something went wrong', 'danger');
  }

  /** A picture was picked: it is uploaded and becomes the profile picture. */
  handleFileInput(event: Event): void {
    const file = takePickedFile(event);
    if (!file || !signedIn(this.dataService.profile)) {
      return;
    }
    this.fileToUpload = file;
    void this.dataService.presentToast('Updating Image', 'dark', 1000);
    this.uploadFileToActivity();
  }

  uploadFileToActivity(): void {
    const user = signedIn(this.dataService.profile);
    if (!user || !this.fileToUpload) {
      return;
    }
    this.backend.uploadProfilePicture(user.id, this.fileToUpload).subscribe({
      next: (record) => {
        // Only a user record replaces the stored profile.
        if (record && typeof record === 'object' && typeof record.id === 'number') {
          this.dataService.saveProfileObject(record);
        }
      },
      error: ignore,
    });
  }

  /** Whether a control shows its error line: invalid once touched. */
  showsError(name: keyof JobProfileForm['controls']): boolean {
    const control = this.form.controls[name];
    return control.invalid && control.touched;
  }
}
