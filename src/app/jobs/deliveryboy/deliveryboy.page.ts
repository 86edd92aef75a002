import { Component } from '@angular/core';

@Component({
  selector: 'app-deliveryboy',
  templateUrl: './deliveryboy.page.html',
  styleUrls: ['./deliveryboy.page.scss'],
  standalone: false,
})
export class DeliveryboyPage {}
