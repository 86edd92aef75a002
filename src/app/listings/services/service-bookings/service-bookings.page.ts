import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { withOverlay } from '../../../core/backend/overlay';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { SystemAlert } from '../../../core/platform/system-alert';
import { requireSignedIn } from '../../../core/signed-in';
import { BookingForm, bookingRequest, emptyBookingForm } from '../service-booking';
import { ServiceService } from '../service.service';

/** The booking form for the services picked on a vendor's profile. */
@Component({
  selector: 'app-service-bookings',
  templateUrl: './service-bookings.page.html',
  standalone: false,
})
export class ServiceBookingsPage implements OnInit {
  readonly form: BookingForm = emptyBookingForm();
  /** True while a booking is on its way, so that another tap sends nothing. */
  booking = false;

  constructor(
    private readonly dataService: DataService,
    readonly service: ServiceService,
    private readonly systemAlert: SystemAlert,
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    requireSignedIn(this.dataService, this.router);
  }

  book(): void {
    if (this.booking) {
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
    this.booking = true;
    this.service
      .book(request.body)
      .pipe(withOverlay(this.dataService, 'Booking...'))
      .subscribe({
        next: () => {
          this.booking = false;
          void this.dataService.confirmSwal('', 'Booking Done !');
          // The road ends on the Bookings tab; going back from there does not return to the sent form.
          this.navCtrl.navigateRoot('/service-dashboard/history').catch(ignore);
        },
        // The form keeps what was typed.
        error: () => {
          this.booking = false;
          this.systemAlert.show('Connection Error, Please contact our support team ');
        },
      });
  }
}
