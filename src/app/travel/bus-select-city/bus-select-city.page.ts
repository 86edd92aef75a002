/*
 * A component without state or logic: its template makes up the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bus-select-city',
  templateUrl: './bus-select-city.page.html',
  styleUrls: ['./bus-select-city.page.scss'],
  standalone: false,
})
export class BusSelectCityPage {}
