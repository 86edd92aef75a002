import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-details',
  templateUrl: './lodging-details.page.html',
  standalone: false,
})
export class LodgingDetailsPage {}
