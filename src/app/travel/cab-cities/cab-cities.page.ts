/*
 * A page with an empty class; its content comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-cities',
  templateUrl: './cab-cities.page.html',
  styleUrls: ['./cab-cities.page.scss'],
  standalone: false,
})
export class CabCitiesPage {}
