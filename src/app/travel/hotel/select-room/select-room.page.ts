import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { ignore } from '../../../core/ignore';
import { HotelRoom } from '../hotel.records';
import { HotelService } from '../hotel.service';

/** The rooms of the hotel chosen in a search; only each room's first rate plan is offered. */
@Component({
  selector: 'app-select-room',
  templateUrl: './select-room.page.html',
  standalone: false,
})
export class SelectRoomPage implements OnInit {
  constructor(
    readonly hotelService: HotelService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.hotelService.getrooms(params.get('searchId') ?? '', params.get('hotelId') ?? '');
  }

  /** The rate's key goes into the path as one encoded segment, whatever it holds. */
  roomSelected(room: HotelRoom): void {
    const key = room.ratePlans?.[0]?.itineraryKey;
    if (typeof key === 'string' && key !== '') {
      this.navCtrl.navigateForward(['/hotel-checkout', key]).catch(ignore);
    }
  }
}
