import { Component } from '@angular/core';

@Component({
  selector: 'app-property-home',
  templateUrl: './property-home.page.html',
  standalone: false,
})
export class PropertyHomePage {}
