import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { ignore } from '../../../core/ignore';
import { CabCityRecord } from '../cab.records';
import { CabService } from '../cab.service';

/** The cab city, whose centre the home map opens at. */
@Component({
  selector: 'app-cab-cities',
  templateUrl: './cab-cities.page.html',
  standalone: false,
})
export class CabCitiesPage implements OnInit {
  constructor(
    readonly cabService: CabService,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.cabService.getCities();
  }

  /** A radio stores its value, the city's id as text. */
  radioChosen(value: unknown): void {
    if (value !== undefined && value !== null) {
      this.cabService.selectedCityId = String(value);
    }
  }

  /** The tapped city becomes the cab city; the stand-alone home screen opens on it. */
  selected(city: CabCityRecord): void {
    const cab = this.cabService;
    cab.selectedCityId = String(city.id);
    cab.selectedCity = city.attributes.name;
    cab.selectedCityObj = { ...cab.selectedCityObj, lat: city.attributes.lat, lng: city.attributes.lng };
    this.navCtrl.navigateForward('/cab-home').catch(ignore);
  }
}
