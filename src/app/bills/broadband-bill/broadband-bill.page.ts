import { Component } from '@angular/core';

@Component({
  selector: 'app-broadband-bill',
  templateUrl: './broadband-bill.page.html',
  styleUrls: ['./broadband-bill.page.scss'],
  standalone: false,
})
export class BroadbandBillPage {}
