import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-pay',
  templateUrl: './utility-pay.page.html',
  standalone: false,
})
export class UtilityPayPage {}
