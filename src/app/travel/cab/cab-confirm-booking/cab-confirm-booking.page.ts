import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { checkmarkCircle } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { withOverlay } from '../../../core/backend/overlay';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { MapsPlatform } from '../../../core/platform/maps';
import { SystemAlert } from '../../../core/platform/system-alert';
import { requireSignedIn } from '../../../core/signed-in';
import { backWithin } from '../../../core/ui/back-within';
import { CabTypeRecord } from '../cab.records';
import { CabService } from '../cab.service';
import { routeDistanceKm } from '../fare';
import { CHOOSE_DROP, goesNowhere } from '../ride-ends';

export const ROUTE_FAILED = 'Failed to calcualate Distance';

/**
 * The ride's driving distance, the cab types with their prices, the fare of
 * the chosen type and the ride's creation. Prices come only from the route
 * this screen asked for: a type chosen before it arrives is priced when it
 * arrives, and until then there are no prices and nothing to confirm.
 */
@Component({
  selector: 'app-cab-confirm-booking',
  templateUrl: './cab-confirm-booking.page.html',
  standalone: false,
})
export class CabConfirmBookingPage implements OnInit, OnDestroy {
  readonly showPrices = signal(false);
  /** Whether this screen's route has arrived and set the distance. */
  private routed = false;
  private chosen?: CabTypeRecord;
  private gone = false;

  constructor(
    readonly cabService: CabService,
    private readonly dataService: DataService,
    private readonly maps: MapsPlatform,
    private readonly systemAlert: SystemAlert,
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.showPrices.set(false);
    if (!requireSignedIn(this.dataService, this.router)) {
      return;
    }
    this.cabService.getCabTypes();
    void this.calculateDistance();
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  /**
   * A route that cannot be had (an end missing, none found) ends in the
   * alert and the way back; a route of 0 km (both ends at one place) asks for
   * the drop and goes back, offering nothing to confirm.
   */
  async calculateDistance(): Promise<void> {
    const cab = this.cabService;
    const answer = await this.maps.drivingRoute({
      origin: cab.fromLatLngObject,
      destination: cab.toLatLngObject,
    });
    if (this.gone) {
      return;
    }
    const km = routeDistanceKm(answer);
    if (km === null || goesNowhere(km)) {
      if (km === null) {
        this.systemAlert.show(ROUTE_FAILED);
      } else {
        void this.dataService.presentToast(CHOOSE_DROP);
      }
      void backWithin(this.navCtrl, '/cab-tabs');
      return;
    }
    cab.distance = km;
    this.routed = true;
    if (this.chosen) {
      this.showPrices.set(true);
    }
  }

  selectCabType(index: number): void {
    const cab = this.cabService;
    const entry = cab.cabTypes[index];
    if (!entry) {
      return;
    }
    cab.selectedCabId = entry.id;
    cab.cabTypes = cab.cabTypes.map((type, i) => ({ ...type, selected: i === index }));
    this.chosen = entry;
    // The fare follows the type and the distance by itself; it shows once this screen's route is in.
    if (this.routed) {
      this.showPrices.set(true);
    }
  }

  /**
   * Creates the ride; on success the history opens, on failure the screen
   * stays as it is. While a ride is on its way (also one confirmed on this
   * screen before it was left and opened again) a tap creates nothing more:
   * that ride's answer opens the history.
   */
  book(): void {
    const cab = this.cabService;
    if (cab.creatingRide()) {
      return;
    }
    const user = requireSignedIn(this.dataService, this.router);
    if (!user || !this.showPrices() || !this.chosen || !cab.fromLatLngObject || !cab.toLatLngObject) {
      return;
    }
    cab
      .createRide({
        user: user.id,
        type: cab.type,
        from: cab.from,
        to: cab.to,
        distance: cab.distance,
        cab: this.chosen.id,
        pickup: cab.fromLatLngObject,
        drop: cab.toLatLngObject,
        fare: { baseFare: cab.baseFare, tax: cab.tax, total: cab.total },
      })
      .pipe(withOverlay(this.dataService))
      .subscribe({
        next: () => this.navCtrl.navigateForward('/cab-tabs/history').catch(ignore),
        error: ignore,
      });
  }
}
