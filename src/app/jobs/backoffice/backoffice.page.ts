/*
 * A screen drawn wholly from its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-backoffice',
  templateUrl: './backoffice.page.html',
  standalone: false,
})
export class BackofficePage {}
