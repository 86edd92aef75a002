import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { DataService } from '../../../core/data.service';
import { requireSignedIn } from '../../../core/signed-in';
import { HotelService } from '../hotel.service';

export const TITLES = [
  { value: '', caption: 'Select Title' },
  { value: 'Mr', caption: 'Mr' },
  { value: 'Mrs', caption: 'Mrs' },
  { value: 'Miss', caption: 'Miss' },
];

/** Prices the chosen rate again, takes the guests' names and books. */
@Component({
  selector: 'app-hotel-checkout',
  templateUrl: './hotel-checkout.page.html',
  standalone: false,
})
export class HotelCheckoutPage implements OnInit {
  readonly titles = TITLES;

  constructor(
    readonly hotelService: HotelService,
    private readonly dataService: DataService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
  ) {}

  /** The booking is made for the signed-in user: without one, sign-in opens and nothing is priced. */
  ngOnInit(): void {
    if (requireSignedIn(this.dataService, this.router)) {
      this.hotelService.getReprice(this.route.snapshot.paramMap.get('key') ?? '');
    }
  }

  book(): void {
    this.hotelService.book();
  }
}
