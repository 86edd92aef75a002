import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-dth',
  templateUrl: './utility-dth.page.html',
  styleUrls: ['./utility-dth.page.scss'],
  standalone: false,
})
export class UtilityDTHPage {}
