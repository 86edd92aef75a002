import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { call, location, logoWhatsapp, navigate, star, time } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { signalFields } from '../../../core/signal-fields';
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
  data?: ServiceProfileRecord;
  descriptions: string[] = [];

  constructor(
    readonly dataService: DataService,
    readonly service: ServiceService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
  ) {
    signalFields(this, 'data', 'descriptions');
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
        this.data = profile;
        this.service.selectedVendorId = profile.attributes.vendor?.data?.id;
        this.descriptions = serviceNotes(profile.attributes.descriptionJson);
      },
      error: ignore,
    });
  }

  get services(): ServiceSubcategoryRecord[] {
    return this.data?.attributes.serviceSubcategories?.data ?? [];
  }

  get rating(): number | string {
    return this.data?.attributes.rating || UNRATED;
  }

  get hasPosition(): boolean {
    return placed(this.data?.attributes.businessLat) && placed(this.data?.attributes.businessLng);
  }

  get phone(): string {
    return this.data?.attributes.vendor?.data?.attributes?.phone ?? '';
  }

  toggle(service: ServiceSubcategoryRecord): void {
    service.selected = !service.selected;
  }

  contact(kind: 'call' | 'whatsapp'): void {
    const number = vendorNumber(this.data?.attributes.vendor);
    if (number) {
      this.dataService.contact(kind, number);
    }
  }

  showDirection(): void {
    const attributes = this.data?.attributes;
    if (attributes && this.hasPosition) {
      this.dataService.showDirection(attributes.businessLat!, attributes.businessLng!);
    }
  }

  /** Hands the picked services (the records themselves) to the booking form. */
  book(): void {
    if (!this.data) {
      return;
    }
    this.service.selectedServices = this.services.filter((service) => service.selected === true);
    if (this.service.selectedServices.length === 0) {
      void this.dataService.presentToast('Select A Service First');
      return;
    }
    this.navCtrl.navigateForward('/service-bookings').catch(ignore);
  }
}
