import { Component, computed, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { call, location, logoWhatsapp, navigate, star, time } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { ServiceProfileRecord, ServiceSubcategoryRecord } from '../service.records';
import { ServiceService } from '../service.service';
import { serviceNotes } from '../service-notes';
import { vendorNumber } from '../vendor-contact';

/** Shown for a vendor not rated yet. */
export const UNRATED = '4.5';

/** A coordinate that counts: set and not 0. */
const placed = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * One vendor's profile ("…/:id"): contact, directions, and the services on
 * offer, of which the user picks those to book.
 */
@Component({
  selector: 'app-vendor-details',
  templateUrl: './vendor-details.page.html',
  styleUrls: ['./vendor-details.page.scss'],
  standalone: false,
})
export class VendorDetailsPage implements OnInit {
  /** The profile shown; none until it has loaded. */
  readonly data = signal<ServiceProfileRecord | undefined>(undefined);
  readonly descriptions = signal<readonly string[]>([]);

  /** The services on offer, in the profile's order; each carries its own `selected` flag. */
  readonly services = computed<readonly ServiceSubcategoryRecord[]>(
    () => this.data()?.attributes.serviceSubcategories?.data ?? [],
  );
  readonly rating = computed<number | string>(() => this.data()?.attributes.rating || UNRATED);
  /** The business's position, when both coordinates count. */
  readonly position = computed(() => {
    const attributes = this.data()?.attributes;
    const lat = attributes?.businessLat;
    const lng = attributes?.businessLng;
    return placed(lat) && placed(lng) ? { lat, lng } : null;
  });
  readonly phone = computed(() => this.data()?.attributes.vendor?.data?.attributes?.phone ?? '');

  constructor(
    readonly dataService: DataService,
    readonly service: ServiceService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ call, location, logoWhatsapp, navigate, star, time });
  }

  ngOnInit(): void {
    this.getData();
  }

  /** A failed load, or an id no profile has, leaves the screen empty and the last vendor as it was. */
  getData(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.service.profile(id).subscribe({
      next: (profile) => {
        if (!profile) {
          return;
        }
        this.data.set(profile);
        this.service.selectedVendorId = profile.attributes.vendor?.data?.id;
        this.descriptions.set(serviceNotes(profile.attributes.descriptionJson));
      },
      error: ignore,
    });
  }

  /** Picks or unpicks a service: the flag lives on the loaded record, which the booking form receives. */
  toggle(service: ServiceSubcategoryRecord): void {
    service.selected = !service.selected;
  }

  contact(kind: 'call' | 'whatsapp'): void {
    const number = vendorNumber(this.data()?.attributes.vendor);
    if (number) {
      this.dataService.contact(kind, number);
    }
  }

  showDirection(): void {
    const position = this.position();
    if (position) {
      this.dataService.showDirection(position.lat, position.lng);
    }
  }

  /** Hands the picked services (the records themselves) to the booking form. */
  book(): void {
    if (!this.data()) {
      return;
    }
    this.service.selectedServices = this.services().filter((service) => service.selected === true);
    if (this.service.selectedServices.length === 0) {
      void this.dataService.presentToast('Select A Service First');
      return;
    }
    this.navCtrl.navigateForward('/service-bookings').catch(ignore);
  }
}
