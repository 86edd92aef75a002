import { Component } from '@angular/core';

@Component({
  selector: 'app-workabroad-job',
  templateUrl: './workabroad-job.page.html',
  styleUrls: ['./workabroad-job.page.scss'],
  standalone: false,
})
export class WorkabroadJobPage {}
