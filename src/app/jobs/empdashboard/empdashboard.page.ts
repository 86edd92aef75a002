/*
 * Ties a selector to its template; the class adds no behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-empdashboard',
  templateUrl: './empdashboard.page.html',
  standalone: false,
})
export class EmpdashboardPage {}
