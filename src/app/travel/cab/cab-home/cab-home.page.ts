import { Component, ElementRef, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { arrowForward, close, locate, location } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { ignore } from '../../../core/ignore';
import {
  MapMarker,
  MapsPlatform,
  MapView,
  PlaceChoice,
  SuggestionBinding,
} from '../../../core/platform/maps';
import { DataService } from '../../../core/data.service';
import { RideKind } from '../cab.records';
import { CabService } from '../cab.service';
import { CHOOSE_DROP, samePlace } from '../ride-ends';

/** Which end of the ride the centre pin is choosing. */
export type PinImage = 'fromPin' | 'toPin';

const RIDE_KINDS: readonly string[] = ['local', 'rental', 'outstation'];

/**
 * The ride's kind, pickup and drop, chosen from place suggestions or by
 * dragging the map under the pin fixed at the screen's centre. The ride
 * being prepared lives in the cab service; the map, the suggestion
 * bindings and the pickup marker belong to this screen.
 */
@Component({
  selector: 'app-cab-home',
  templateUrl: './cab-home.page.html',
  styleUrls: ['./cab-home.page.scss'],
  standalone: false,
})
export class CabHomePage implements OnInit, OnDestroy {
  @ViewChild('mapArea', { static: true }) mapArea!: ElementRef<HTMLElement>;
  @ViewChild('pickField', { static: true }) pickField!: ElementRef<HTMLInputElement>;
  @ViewChild('dropField', { static: true }) dropField!: ElementRef<HTMLInputElement>;

  readonly pinImage = signal<PinImage>('fromPin');
  map?: MapView;
  pickupMarker?: MapMarker;
  private bindings: SuggestionBinding[] = [];
  /** Counts the times the screen has appeared: work for an earlier one is dropped. */
  private shown = 0;

  constructor(
    readonly cabService: CabService,
    private readonly maps: MapsPlatform,
    private readonly navCtrl: NavController,
    private readonly dataService: DataService,
  ) {
    addIcons({ arrowForward, close, locate, location });
  }

  ngOnInit(): void {
    this.pinImage.set('fromPin');
    this.resetEverything();
  }

  ionViewDidEnter(): void {
    void this.showMap();
  }

  ngOnDestroy(): void {
    this.shown++;
    this.takeMapDown();
  }

  /** A new map centred on the chosen city, with the drag handler and the suggestions of both fields. */
  async showMap(): Promise<void> {
    const shown = ++this.shown;
    this.takeMapDown();
    let map: MapView;
    try {
      map = await this.maps.createMap(this.mapArea.nativeElement, {
        center: this.cabService.cityCentre(),
        zoom: 14,
      });
    } catch {
      return; // no maps here: the fields still take typed addresses
    }
    if (shown !== this.shown) {
      map.destroy();
      return;
    }
    this.map = map;
    map.onDragEnd(() => this.dragged());
    const bindings = await Promise.all([
      this.maps.bindSuggestions(this.pickField.nativeElement, map, (place) => this.pickupChosen(place)),
      this.maps.bindSuggestions(this.dropField.nativeElement, map, (place) => this.dropChosen(place)),
    ]).catch(() => [] as SuggestionBinding[]);
    if (shown !== this.shown) {
      bindings.forEach((b) => b.detach());
      return;
    }
    this.bindings = bindings;
  }

  resetEverything(): void {
    this.pinImage.set('fromPin');
    this.cabService.from = '';
    this.cabService.to = '';
    this.cabService.fromLatLngObject = undefined;
    this.cabService.toLatLngObject = undefined;
  }

  /** A new ride kind starts the choice of pickup and drop afresh; the map and its marker stay. */
  segmentChanged(value: unknown): void {
    if (typeof value !== 'string' || !RIDE_KINDS.includes(value)) {
      return;
    }
    this.resetEverything();
    this.cabService.type = value as RideKind;
  }

  /** "from" (the default) empties both fields; any other kind the drop only. */
  clear(kind = 'from'): void {
    if (kind === 'from') {
      this.cabService.from = '';
    }
    this.cabService.to = '';
  }

  openCities(): void {
    void this.navCtrl.navigateForward('/cab-cities');
  }

  pickupChosen(place: PlaceChoice): void {
    this.cabService.from = place.text;
    this.cabService.to = '';
    this.pinImage.set('fromPin');
    this.pickupMarker?.remove();
    this.pickupMarker = undefined;
    if (place.position) {
      this.map?.panTo(place.position);
    }
  }

  /** The pickup is whatever lies under the centre pin when the drop is chosen. */
  dropChosen(place: PlaceChoice): void {
    this.pinImage.set('toPin');
    const pickup = this.map?.getCenter();
    this.cabService.fromLatLngObject = pickup;
    if (!this.pickupMarker && pickup && this.map) {
      this.pickupMarker = this.map.addMarker({ position: pickup, icon: 'assets/cab/fromPin.png' });
    }
    if (place.position) {
      this.map?.panTo(place.position);
    }
    // Text confirmed without a suggestion has no address: the field keeps what was typed.
    this.cabService.to = place.address ?? place.text;
  }

  dragged(): void {
    if (this.cabService.type === 'outstation') {
      return;
    }
    if (this.pinImage() === 'fromPin') {
      void this.fillPickAddress();
    } else {
      void this.fillDropAddress();
    }
  }

  async fillPickAddress(): Promise<void> {
    const found = await this.addressAtCentre();
    if (found) {
      this.cabService.from = found;
      this.cabService.to = '';
    }
  }

  async fillDropAddress(): Promise<void> {
    const found = await this.addressAtCentre();
    if (found) {
      this.cabService.to = found;
    }
  }

  /**
   * The drop is whatever lies under the centre pin when the button is
   * pressed. A drop at the pickup (typed and confirmed without a suggestion,
   * the map left where the pickup was) is no ride: the customer is asked for the drop.
   */
  book(): void {
    const cab = this.cabService;
    cab.toLatLngObject = this.map?.getCenter();
    if (cab.type !== 'rental' && (cab.from === '' || cab.to === '')) {
      return;
    }
    if (samePlace(cab.fromLatLngObject, cab.toLatLngObject)) {
      void this.dataService.presentToast(CHOOSE_DROP);
      return;
    }
    this.navCtrl.navigateForward('/cab-confirm-booking').catch(ignore);
  }

  private async addressAtCentre(): Promise<string | undefined> {
    if (!this.map) {
      return undefined;
    }
    const [first] = await this.maps.reverseGeocode(this.map.getCenter());
    return first;
  }

  /** The old map goes with its bindings and its marker, which stood on it. */
  private takeMapDown(): void {
    this.bindings.forEach((b) => b.detach());
    this.bindings = [];
    this.map?.destroy();
    this.map = undefined;
    this.pickupMarker = undefined;
  }
}
