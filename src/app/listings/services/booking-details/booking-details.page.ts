import { Component, computed, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { call, location, logoWhatsapp } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { ServiceBookingRecord, ServiceProfileAttributes } from '../service.records';
import { ServiceService } from '../service.service';
import { vendorNumber } from '../vendor-contact';

/** One booking ("…/:id") with the vendor's contacts and, once completed, its rating and review. */
@Component({
  selector: 'app-booking-details',
  templateUrl: './booking-details.page.html',
  styleUrls: ['./booking-details.page.scss'],
  standalone: false,
})
export class BookingDetailsPage implements OnInit {
  /** The booking; none until its answer arrives. The rating and review inputs write into it. */
  readonly data = signal<ServiceBookingRecord | undefined>(undefined);

  constructor(
    private readonly dataService: DataService,
    private readonly service: ServiceService,
    private readonly route: ActivatedRoute,
  ) {
    addIcons({ call, location, logoWhatsapp });
  }

  ngOnInit(): void {
    this.getData();
  }

  /** A failed load, or an id that is not a whole number (nothing is sent then), leaves the header alone. */
  getData(): void {
    this.service.booking(this.route.snapshot.paramMap.get('id')).subscribe({
      next: (booking) => this.data.set(booking),
      error: ignore,
    });
  }

  /** The vendor's business profile, as the booking brings it along. */
  readonly vendorProfile = computed<Partial<ServiceProfileAttributes> | undefined>(
    () => this.data()?.attributes.vendor?.data?.attributes?.service_profile?.data?.attributes,
  );

  contact(kind: 'call' | 'whatsapp'): void {
    const number = vendorNumber(this.data()?.attributes.vendor);
    if (number) {
      this.dataService.contact(kind, number);
    }
  }

  /**
   * Saves the rating and the review as they stand. The confirmation shows
   * once the backend holds them; a failure says so and keeps what was typed.
   */
  rating(): void {
    const booking = this.data();
    if (!booking) {
      return;
    }
    const { rating, review } = booking.attributes;
    this.service.review(booking.id, { rating, review }).subscribe({
      next: () => void this.dataService.confirmSwal('', 'Review Submitted ! '),
      error: () => void this.dataService.presentToast('Review Not Submitted, Please Try Again', 'danger'),
    });
  }
}
