import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-electricity',
  templateUrl: './utility-electricity.page.html',
  styleUrls: ['./utility-electricity.page.scss'],
  standalone: false,
})
export class UtilityElectricityPage {}
