import { Component } from '@angular/core';

@Component({
  selector: 'app-property-shortlist',
  templateUrl: './property-shortlist.page.html',
  standalone: false,
})
export class PropertyShortlistPage {}
