/*
 * Shows its template alone; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-electricity',
  templateUrl: './utility-electricity.page.html',
  standalone: false,
})
export class UtilityElectricityPage {}
