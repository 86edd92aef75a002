import { Component } from '@angular/core';

@Component({
  selector: 'app-workfromhome-job',
  templateUrl: './workfromhome-job.page.html',
  styleUrls: ['./workfromhome-job.page.scss'],
  standalone: false,
})
export class WorkfromhomeJobPage {}
