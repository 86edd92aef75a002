import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-listing',
  templateUrl: './oldex-listing.page.html',
  standalone: false,
})
export class OldexListingPage {}
