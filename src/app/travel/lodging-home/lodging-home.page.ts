/*
 * An empty component class around one template and one stylesheet.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-home',
  templateUrl: './lodging-home.page.html',
  styleUrls: ['./lodging-home.page.scss'],
  standalone: false,
})
export class LodgingHomePage {}
