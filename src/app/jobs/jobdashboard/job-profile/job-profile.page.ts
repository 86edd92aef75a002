import { Component } from '@angular/core';

@Component({
  selector: 'app-job-profile',
  templateUrl: './job-profile.page.html',
  styleUrls: ['./job-profile.page.scss'],
  standalone: false,
})
export class JobProfilePage {}
