import { Component } from '@angular/core';

@Component({
  selector: 'app-select-city',
  templateUrl: './select-city.page.html',
  styleUrls: ['./select-city.page.scss'],
  standalone: false,
})
export class SelectCityPage {}
