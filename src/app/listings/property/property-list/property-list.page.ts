import { Component } from '@angular/core';

@Component({
  selector: 'app-property-list',
  templateUrl: './property-list.page.html',
  standalone: false,
})
export class PropertyListPage {}
