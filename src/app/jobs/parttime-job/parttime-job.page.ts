import { Component } from '@angular/core';

@Component({
  selector: 'app-parttime-job',
  templateUrl: './parttime-job.page.html',
  styleUrls: ['./parttime-job.page.scss'],
  standalone: false,
})
export class ParttimeJobPage {}
