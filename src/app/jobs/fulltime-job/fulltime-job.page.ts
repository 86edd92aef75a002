import { Component } from '@angular/core';

@Component({
  selector: 'app-fulltime-job',
  templateUrl: './fulltime-job.page.html',
  styleUrls: ['./fulltime-job.page.scss'],
  standalone: false,
})
export class FulltimeJobPage {}
