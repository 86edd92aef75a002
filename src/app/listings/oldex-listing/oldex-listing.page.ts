/*
 * Ties the listing screen's template to its selector; no logic here.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-listing',
  templateUrl: './oldex-listing.page.html',
  styleUrls: ['./oldex-listing.page.scss'],
  standalone: false,
})
export class OldexListingPage {}
