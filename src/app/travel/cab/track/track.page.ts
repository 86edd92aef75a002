import { Component } from '@angular/core';

@Component({
  selector: 'app-track',
  templateUrl: './track.page.html',
  standalone: false,
})
export class TrackPage {}
