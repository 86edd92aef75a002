import { Component } from '@angular/core';

@Component({
  selector: 'app-property-details',
  templateUrl: './property-details.page.html',
  standalone: false,
})
export class PropertyDetailsPage {}
