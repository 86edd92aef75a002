import { Component, computed, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonAccordionGroup } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { requireSignedIn } from '../../../core/signed-in';
import { BusService } from '../bus.service';
import { PassengerTitle, StopPoint } from '../bus.records';
import { PriceCard, priceCard } from '../price-card';
import { dropChoiceLabel, pickChoiceLabel } from '../stop-points';

/**
 * The last step of a booking: the passengers, the supplier's price with the
 * coupon, the boarding and dropping points, and the payment that starts the
 * seat block and the booking.
 */
@Component({
  selector: 'app-bus-booking-review',
  templateUrl: './bus-booking-review.page.html',
  standalone: false,
})
export class BusBookingReviewPage implements OnInit {
  readonly titles: PassengerTitle[] = ['Mr', 'Mrs', 'Miss'];
  readonly pickLabel = pickChoiceLabel;
  readonly dropLabel = dropChoiceLabel;

  @ViewChild(IonAccordionGroup) accordionGroup?: IonAccordionGroup;

  constructor(
    readonly busService: BusService,
    private readonly dataService: DataService,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    // Coupon, payment, block and record all read the profile: nobody signed in goes to sign-in first.
    if (!requireSignedIn(this.dataService, this.router)) {
      return;
    }
    this.busService.resetCoupon();
    this.busService.getBusReview();
    // The headers say "Select ..." again, though the points chosen before stay chosen.
    this.busService.selectedPickupName.set('');
    this.busService.selectedDropName.set('');
    // Opened again after the app was closed during the steps after a payment: they are finished now.
    this.busService.resumePaidBooking();
  }

  /** The price lines of the review held, or none before one has arrived. */
  readonly card = computed((): PriceCard | null => {
    const review = this.busService.busReviewDetails();
    return review ? priceCard(review, this.busService.coupon, this.busService.meta) : null;
  });

  /** The age field gives text; the passenger holds the number typed, or nothing. */
  ageTyped(index: number, value: string | number | null | undefined): void {
    this.busService.passengerTyped(index, {
      age: value === '' || value === null || value === undefined ? '' : Number(value),
    });
  }

  /**
   * A point chosen in either section: every section closes. The headers
   * follow the choice by themselves (the service's point names).
   */
  toggleAccordion(): void {
    if (this.accordionGroup) {
      this.accordionGroup.value = undefined;
    }
  }

  pointId(point: StopPoint): string {
    return String(point.id);
  }
}
