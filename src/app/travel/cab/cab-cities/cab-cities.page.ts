import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-cities',
  templateUrl: './cab-cities.page.html',
  standalone: false,
})
export class CabCitiesPage {}
