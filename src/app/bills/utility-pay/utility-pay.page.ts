import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-pay',
  templateUrl: './utility-pay.page.html',
  styleUrls: ['./utility-pay.page.scss'],
  standalone: false,
})
export class UtilityPayPage {}
