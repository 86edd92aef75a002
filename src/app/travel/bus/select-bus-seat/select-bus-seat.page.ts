import { Component } from '@angular/core';

@Component({
  selector: 'app-select-bus-seat',
  templateUrl: './select-bus-seat.page.html',
  standalone: false,
})
export class SelectBusSeatPage {}
