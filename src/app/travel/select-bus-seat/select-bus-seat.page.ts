/*
 * Ties the `app-select-bus-seat` element to its template and styles, without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-select-bus-seat',
  templateUrl: './select-bus-seat.page.html',
  styleUrls: ['./select-bus-seat.page.scss'],
  standalone: false,
})
export class SelectBusSeatPage {}
