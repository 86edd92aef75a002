/*
 * Hosts the broadband bill template, with no state or logic here.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-broadband-bill',
  templateUrl: './broadband-bill.page.html',
  standalone: false,
})
export class BroadbandBillPage {}
