/*
 * A class without state or logic; the template supplies everything shown.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-select-city',
  templateUrl: './bus-select-city.page.html',
  standalone: false,
})
export class BusSelectCityPage {}
