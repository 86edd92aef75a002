import { ChangeDetectorRef, Component, computed, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { headset } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { SETTINGS } from '../../../core/settings';
import { requireSignedIn } from '../../../core/signed-in';
import { BusService } from '../bus.service';
import { busCards } from '../bus-card';
import { FareOrder } from '../bus.records';
import { todayIn } from '../travel-date';

/** How long a city field may stay without a chosen city after it lost the focus. */
export const CITY_CHECK_MS = 500;

type Side = 'from' | 'to';

const FIELDS: Record<Side, { name: 'from' | 'to'; id: 'fromCityId' | 'toCityId' }> = {
  from: { name: 'from', id: 'fromCityId' },
  to: { name: 'to', id: 'toCityId' },
};

/**
 * The entry of the bus tickets: the two cities from suggestions, the day and
 * the passengers, the buses found with their fare order and operator filter,
 * the way to the booked tickets and to support.
 */
@Component({
  selector: 'app-bus-dashboard',
  templateUrl: './bus-dashboard.page.html',
  styleUrls: ['./bus-dashboard.page.scss'],
  standalone: false,
})
export class BusDashboardPage implements OnInit {
  /** The earliest day offered: today on the device. */
  readonly todayDate = todayIn();
  readonly videoUrl = SETTINGS.busPromoVideoUrl;
  readonly notFoundImageUrl = SETTINGS.busNotFoundImageUrl;
  readonly passengerChoices = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((value) => ({
    value,
    caption: value + (value === '1' ? ' Passenger' : ' Passengers'),
  }));

  @ViewChild(IonContent) content?: IonContent;

  /** The text the user last typed into each city field, before a single match replaced it. */
  private readonly lastTyped: Record<Side, string> = { from: '', to: '' };

  constructor(
    readonly busService: BusService,
    readonly dataService: DataService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    addIcons({ headset });
  }

  ngOnInit(): void {
    // The screen lists "my" tickets: nobody signed in is sent to sign-in first.
    if (requireSignedIn(this.dataService, this.router)) {
      this.busService.getAllBookings();
      // A ticket paid before the app was closed is finished here, the way in to the bus tickets.
      this.busService.resumePaidBooking();
    }
  }

  openBookings(): void {
    this.navCtrl.navigateForward('/bus-bookings').catch(() => undefined);
  }

  cityTyped(side: Side, text: string | null | undefined): void {
    const field = FIELDS[side];
    const inputs = this.busService.inputs;
    const chosen = inputs[field.id] ? inputs[field.name] : '';
    let typed = text ?? '';
    // The field shows a single match's name a moment before it is locked;
    // keys that land behind that name belong to what the user was typing.
    const behindName = chosen !== '' && typed !== chosen && typed.startsWith(chosen);
    if (behindName) {
      typed = this.lastTyped[side] + typed.slice(chosen.length);
    }
    // Keys typed while a single match was being chosen: the text no longer
    // names that city, so it is looked up again instead of standing beside it.
    if (inputs[field.id] && typed !== inputs[field.name]) {
      inputs[field.id] = '';
    }
    this.lastTyped[side] = typed;
    inputs[field.name] = typed;
    if (behindName) {
      // The field shows the user's text before the look-up's answer can put
      // the name back: the name would then be no change to the form, and the
      // field would keep the keys behind it.
      this.changeDetector.detectChanges();
    }
    this.busService.searchCity(typed, side);
  }

  /** The "X" of a chosen city: its field is free again. */
  clearInput(side: Side): void {
    this.busService.inputs[FIELDS[side].name] = '';
    this.busService.inputs[FIELDS[side].id] = '';
  }

  /** A field left without choosing a suggestion is emptied; a tap on a suggestion meanwhile keeps its city. */
  checkValue(side: Side): void {
    setTimeout(() => {
      if (!this.busService.inputs[FIELDS[side].id]) {
        this.busService.inputs[FIELDS[side].name] = '';
        void this.dataService.presentToast('Select City from suggestions');
      }
    }, CITY_CHECK_MS);
  }

  search(): void {
    this.busService.getBuses(this.content);
  }

  nameTyped(text: string | null | undefined): void {
    this.busService.filters.name = text ?? '';
  }

  clearSearch(): void {
    this.nameTyped('');
  }

  orderChosen(order: FareOrder | null | undefined): void {
    this.busService.filters.sort = order ?? '';
  }

  /** The cards of the buses shown; a journey without a bus is left out. */
  readonly cards = computed(() => busCards(this.busService.filteredBuses()));
}
