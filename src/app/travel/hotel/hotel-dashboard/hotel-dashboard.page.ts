import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { star } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { ignore } from '../../../core/ignore';
import { HotelCityRecord, HotelResult } from '../hotel.records';
import { HotelService } from '../hotel.service';

const ADULTS = Array.from({ length: 9 }, (_, i) => ({
  value: String(i + 1),
  caption: i === 0 ? '1 Adult' : `${i + 1} Adults`,
}));

const CHILDREN = [
  { value: '0', caption: '0 Children' },
  { value: '1', caption: '1 Children' },
  { value: '2', caption: '2 Childrens' },
  { value: '3', caption: '3 Childrens' },
];

/** The hotel search: destination with suggestions, dates, guest rooms, and the hotels found. */
@Component({
  selector: 'app-hotel-dashboard',
  templateUrl: './hotel-dashboard.page.html',
  styleUrls: ['./hotel-dashboard.page.scss'],
  standalone: false,
})
export class HotelDashboardPage {
  readonly adultChoices = ADULTS;
  readonly childChoices = CHILDREN;
  readonly stars = [1, 2, 3, 4, 5];

  constructor(
    readonly hotelService: HotelService,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ star });
  }

  /** Each change of the destination first looks it up, then is kept. */
  destinationChanged(text: string | null | undefined): void {
    this.hotelService.searchCity(text ?? '');
    this.hotelService.editSearch({ destination: text ?? '' });
  }

  citySelected(city: HotelCityRecord): void {
    this.hotelService.citySelected(city);
  }

  myBookings(): void {
    this.navCtrl.navigateForward('/hotel-booking').catch(ignore);
  }

  /** The supplier's ids go into the path as segments of their own, encoded, whatever they hold. */
  hotelSelected(hotel: HotelResult): void {
    const searchId = this.hotelService.searchId();
    const hotelId = hotel.hotelInfo?.hotelId;
    if (!searchId || hotelId === undefined || hotelId === null || String(hotelId) === '') {
      return;
    }
    this.navCtrl.navigateForward(['/select-room', searchId, String(hotelId)]).catch(ignore);
  }
}
