/*
 * Ties the `app-track` element to its template and styles, without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-track',
  templateUrl: './track.page.html',
  styleUrls: ['./track.page.scss'],
  standalone: false,
})
export class TrackPage {}
