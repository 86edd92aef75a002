/*
 * Renders its template alone; the class keeps no data.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-fulltime-job',
  templateUrl: './fulltime-job.page.html',
  standalone: false,
})
export class FulltimeJobPage {}
