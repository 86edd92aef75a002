import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-selectplan',
  templateUrl: './utility-selectplan.page.html',
  standalone: false,
})
export class UtilitySelectplanPage {}
