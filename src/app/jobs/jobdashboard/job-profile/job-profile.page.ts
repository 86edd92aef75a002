import { Component, computed, OnInit, signal } from '@angular/core';
import { person } from 'ionicons/icons';

import { takePickedFile } from '../../../core/picked-file';
import { Backend } from '../../../core/backend/backend';
import { DataService } from '../../../core/data.service';
import { addIcons } from '../../../core/icons';
import { ignore } from '../../../core/ignore';
import { signedInUser as signedIn } from '../../../core/signed-in';
import { EducationRecord, JobCategoryRecord } from '../../job.records';
import { JobService } from '../../job.service';
import {
  ERROR_LINES,
  EXPERIENCE_CHOICES,
  formValuesOf,
  JobProfileForm,
  jobProfileForm,
  profileBody,
  unchangedValues,
} from './job-profile.form';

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
  readonly id = signal<number | undefined>(undefined);
  readonly educations = signal<readonly EducationRecord[]>([]);
  readonly jobCategories = signal<readonly JobCategoryRecord[]>([]);
  fileToUpload?: File;
  /** True while the first save is creating the profile, so that another tap cannot create a second. */
  creating = false;
  /**
   * The read of the stored profile ("none" while nobody is signed in, so nothing
   * is asked). Saving is off while it is on its way or after it failed: a save
   * then could create a second profile for the user.
   */
  readonly profileRead = signal<'none' | 'waiting' | 'answered' | 'failed'>('none');

  readonly savingOff = computed(() => this.profileRead() === 'waiting' || this.profileRead() === 'failed');

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
    private readonly jobService: JobService,
  ) {
    addIcons({ person });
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
    this.profileRead.set('waiting');
    this.jobService.jobSeekerProfile(user.id).subscribe({
      next: (record) => {
        if (record) {
          this.id.set(record.id);
          // What the user typed while the read was on its way stays.
          this.form.patchValue(unchangedValues(this.form, formValuesOf(record)));
        }
        this.profileRead.set('answered');
      },
      error: () => this.profileRead.set('failed'),
    });
  }

  getEducations(): void {
    this.jobService.educations().subscribe({ next: (rows) => this.educations.set(rows), error: ignore });
  }

  getJobCategories(): void {
    this.jobService
      .categoryChoices()
      .subscribe({ next: (rows) => this.jobCategories.set(rows), error: ignore });
  }

  /** Saves the form: creates the profile the first time, updates it after that. */
  update(): void {
    if (this.savingOff()) {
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
    const id = this.id();
    if (id === undefined) {
      this.creating = true;
      this.jobService.createJobSeekerProfile(body).subscribe({
        next: (record) => {
          this.creating = false;
          this.id.set(record.id);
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
    this.jobService.updateJobSeekerProfile(id, body).subscribe({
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
