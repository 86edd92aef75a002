/*
 * Shows its template alone; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-dth',
  templateUrl: './utility-dth.page.html',
  standalone: false,
})
export class UtilityDTHPage {}
