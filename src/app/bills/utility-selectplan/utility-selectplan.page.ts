import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-selectplan',
  templateUrl: './utility-selectplan.page.html',
  styleUrls: ['./utility-selectplan.page.scss'],
  standalone: false,
})
export class UtilitySelectplanPage {}
