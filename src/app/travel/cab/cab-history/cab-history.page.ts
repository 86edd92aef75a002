/*
 * Keeps no rides of its own: entering the screen has the shared cab service read them, and opening
 * one passes just its id to the details screen, which reads that ride itself.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { SETTINGS } from '../../../core/settings';
import { CabRideRecord } from '../cab.records';
import { CabService } from '../cab.service';

/** The user's rides, newest first, read again each time the list is shown. */
@Component({
  selector: 'app-cab-history',
  templateUrl: './cab-history.page.html',
  standalone: false,
})
export class CabHistoryPage {
  readonly cabPicture = SETTINGS.cabHistoryPicture;

  constructor(
    readonly cabService: CabService,
    readonly dataService: DataService,
    private readonly navCtrl: NavController,
  ) {}

  /**
   * Ionic can keep a page alive under others, so ngOnInit would not run again on return; this hook
   * does.
   */
  ionViewDidEnter(): void {
    this.cabService.getHistoryRides();
  }

  openDetails(ride: CabRideRecord): void {
    this.navCtrl.navigateForward(`/cab-history-details/${ride.id}`).catch(ignore);
  }
}
