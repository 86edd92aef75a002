import { Component } from '@angular/core';

import { DataService } from '../../core/data.service';

/** Picks the city the app works for, from the served cities; kept in memory only. */
@Component({
  selector: 'app-select-city',
  templateUrl: './select-city.page.html',
  standalone: false,
})
export class SelectCityPage {
  constructor(readonly dataService: DataService) {}
}
