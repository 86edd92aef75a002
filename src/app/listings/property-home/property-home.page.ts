/*
 * A component with no fields or methods; its template supplies the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-property-home',
  templateUrl: './property-home.page.html',
  styleUrls: ['./property-home.page.scss'],
  standalone: false,
})
export class PropertyHomePage {}
