import { Component } from '@angular/core';

/** The shortlist's place: a header and an empty page, reached only by its path. */
@Component({
  selector: 'app-property-shortlist',
  templateUrl: './property-shortlist.page.html',
  standalone: false,
})
export class PropertyShortlistPage {}
