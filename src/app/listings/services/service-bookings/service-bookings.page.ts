import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';

import { withOverlay } from '../../../core/backend/overlay';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { SystemAlert } from '../../../core/platform/system-alert';
import { requireSignedIn } from '../../../core/signed-in';
import { BookingForm, bookingRequest, emptyBookingForm } from '../service-booking';
import { ServiceBookingRecord } from '../service.records';
import { ServiceService } from '../service.service';

/**
 * The booking form for the services picked on a vendor's profile. The
 * booking lives in the service: a form opened again while it is still on its
 * way shows what was sent and follows it, and a tap meanwhile sends nothing,
 * so it is made and confirmed once.
 */
@Component({
  selector: 'app-service-bookings',
  templateUrl: './service-bookings.page.html',
  standalone: false,
})
export class ServiceBookingsPage implements OnInit {
  readonly form: BookingForm = emptyBookingForm();

  constructor(
    private readonly dataService: DataService,
    readonly service: ServiceService,
    private readonly systemAlert: SystemAlert,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    if (!requireSignedIn(this.dataService, this.router)) {
      return;
    }
    const onItsWay = this.service.bookingOnItsWay();
    if (onItsWay) {
      const { description, dateTime, address } = onItsWay.draft.data;
      Object.assign(this.form, { description, dateTime, address });
      this.follow(onItsWay.outcome);
    }
  }

  book(): void {
    // On its way: this form follows it already.
    if (this.service.bookingOnItsWay()) {
      return;
    }
    const user = requireSignedIn(this.dataService, this.router);
    if (!user) {
      return;
    }
    const request = bookingRequest(
      this.form,
      this.service.selectedServices,
      this.service.selectedVendorId,
      user.id,
    );
    if (request.refusal) {
      void this.dataService.presentToast(request.refusal);
      return;
    }
    this.follow(this.service.book(request.body, this));
  }

  /** Shows the outcome while the form shows; a form that is left stops listening, the booking goes on. */
  private follow(booking: Observable<ServiceBookingRecord>): void {
    booking.pipe(withOverlay(this.dataService, 'Booking...'), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        void this.dataService.confirmSwal('', 'Booking Done !');
        // The road ends on the Bookings tab; going back from there does not return to the sent form.
        this.navCtrl.navigateRoot('/service-dashboard/history').catch(ignore);
      },
      // The form keeps what was typed.
      error: () => this.systemAlert.show('Connection Error, Please contact our support team '),
    });
  }
}
