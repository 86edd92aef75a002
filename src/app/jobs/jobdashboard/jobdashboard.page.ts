import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { apps, checkbox, person } from 'ionicons/icons';

import { DataService } from '../../core/data.service';
import { addIcons } from '../../core/icons';
import { JobService } from '../job.service';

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
    private readonly jobService: JobService,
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
    this.jobService.profileComplete(id).subscribe({
      next: (complete) => {
        if (!complete) {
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
