import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-mobile',
  templateUrl: './utility-mobile.page.html',
  styleUrls: ['./utility-mobile.page.scss'],
  standalone: false,
})
export class UtilityMobilePage {}
