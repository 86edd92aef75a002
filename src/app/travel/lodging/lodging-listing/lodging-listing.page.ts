/*
 * Shows all lodges and opens the one tapped. The list is loaded once, when the page is created,
 * and goes from the service straight into a signal.
 */
import { Component, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { ignore } from '../../../core/ignore';
import { LodgingProfileRecord } from '../lodging.records';
import { LodgingService } from '../lodging.service';

/** A plain list of all lodges by name. */
@Component({
  selector: 'app-lodging-listing',
  templateUrl: './lodging-listing.page.html',
  standalone: false,
})
export class LodgingListingPage implements OnInit {
  /**
   * Stays empty until the answer arrives, and also when the load fails, since only a successful
   * answer sets it.
   */
  readonly lodges = signal<readonly LodgingProfileRecord[]>([]);

  constructor(
    private readonly lodgingService: LodgingService,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.getLodges();
  }

  getLodges(): void {
    this.lodgingService.allLodges().subscribe({ next: (lodges) => this.lodges.set(lodges), error: ignore });
  }

  openLodge(lodge: LodgingProfileRecord): void {
    this.navCtrl.navigateForward('/lodging-details/' + lodge.id).catch(ignore);
  }
}
