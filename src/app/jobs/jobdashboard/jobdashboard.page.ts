import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { apps, checkbox, person } from 'ionicons/icons';

import { firstOf } from '../../core/backend/answers';
import { Backend } from '../../core/backend/backend';
import { DataService } from '../../core/data.service';
import { toParams } from '../../core/http-params';
import { addIcons } from '../../core/icons';
import { ResourceEnvelope, ResourceItem } from '../../core/records';

/** The fields of a job-seeker profile that must be filled in. */
const REQUIRED_PROFILE_FIELDS = ['about', 'educationField', 'skills', 'university'] as const;

type JobSeekerProfile = ResourceItem<Partial<Record<(typeof REQUIRED_PROFILE_FIELDS)[number], unknown>>>;

/** The jobs portal's tabs screen: job search, applications and the job-seeker profile. */
@Component({
  selector: 'app-jobdashboard',
  templateUrl: './jobdashboard.page.html',
  styleUrls: ['./jobdashboard.page.scss'],
  standalone: false,
})
export class JobdashboardPage {
  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
    private readonly router: Router,
  ) {
    addIcons({ apps, checkbox, person });
  }

  /** Opened from the home dashboard, the bar leads back there; otherwise it opens the side menu. */
  get showBack(): boolean {
    return this.dataService.directNavigate === '/dashboard';
  }

  get title(): string {
    return this.dataService.appName + ' Jobs';
  }

  /** Sends a user whose job-seeker profile is missing or incomplete to the profile tab. */
  getJobProfileData(): void {
    const id = this.dataService.profile?.id;
    if (id === undefined || id === null) {
      this.askForProfile();
      return;
    }
    this.backend
      .get<
        ResourceEnvelope<JobSeekerProfile[]>
      >('user-job-profiles', toParams({ 'filters[user][id][$eq]': id, populate: '*' }))
      .subscribe({
        next: (answer) => {
          const attributes = firstOf(answer)?.attributes;
          if (!attributes || REQUIRED_PROFILE_FIELDS.some((field) => !attributes[field])) {
            this.askForProfile();
          }
        },
        error: () => undefined,
      });
  }

  private askForProfile(): void {
    void this.dataService.presentToast('Please Complete Profile First');
    this.router.navigateByUrl('/jobdashboard/profile').catch(() => undefined);
  }
}
