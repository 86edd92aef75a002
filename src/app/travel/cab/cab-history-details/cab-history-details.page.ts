import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { checkmarkCircle } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { addIcons } from '../../../core/icons';
import { wholeId } from '../../../core/backend/api-path';
import { withOverlay } from '../../../core/backend/overlay';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { CabRideRecord } from '../cab.records';
import { CabService } from '../cab.service';

/**
 * One ride with its fare: a pending ride may be cancelled, an accepted one
 * tracked. The ride is read once, when the screen is made; a path whose id
 * is not a whole number reads nothing and the screen stays empty.
 */
@Component({
  selector: 'app-cab-history-details',
  templateUrl: './cab-history-details.page.html',
  standalone: false,
})
export class CabHistoryDetailsPage implements OnInit {
  readonly data = signal<CabRideRecord | undefined>(undefined);
  private readonly id: string | null;
  /** True while a cancellation is on its way: a further tap sends nothing more. */
  private cancelling = false;

  constructor(
    readonly cabService: CabService,
    readonly dataService: DataService,
    route: ActivatedRoute,
    private readonly navCtrl: NavController,
  ) {
    this.id = wholeId(route.snapshot.paramMap.get('id'));
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.getRideDetails();
  }

  getRideDetails(): void {
    if (!this.id) {
      return;
    }
    this.cabService.getRide(this.id).subscribe({ next: (ride) => this.data.set(ride), error: ignore });
  }

  /**
   * Cancels without asking; on success the history shows again, read anew by
   * its own appearance step (one read). A failure changes nothing.
   */
  cancel(): void {
    if (!this.id || this.cancelling) {
      return;
    }
    this.cancelling = true;
    this.cabService
      .cancelRide(this.id)
      .pipe(
        withOverlay(this.dataService),
        finalize(() => (this.cancelling = false)),
      )
      .subscribe({
        next: () => this.navCtrl.navigateBack('/cab-tabs/history').catch(ignore),
        error: ignore,
      });
  }

  track(): void {
    const ride = this.data();
    if (ride) {
      this.navCtrl.navigateForward(`/track/${ride.id}`).catch(ignore);
    }
  }
}
