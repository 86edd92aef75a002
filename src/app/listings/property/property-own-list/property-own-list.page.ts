import { Component } from '@angular/core';

@Component({
  selector: 'app-property-own-list',
  templateUrl: './property-own-list.page.html',
  standalone: false,
})
export class PropertyOwnListPage {}
