import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-listing',
  templateUrl: './lodging-listing.page.html',
  standalone: false,
})
export class LodgingListingPage {}
