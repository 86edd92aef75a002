/*
 * Shows its template alone; the class adds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-utility-mobile',
  templateUrl: './utility-mobile.page.html',
  standalone: false,
})
export class UtilityMobilePage {}
