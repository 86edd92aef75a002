import { Component } from '@angular/core';

@Component({
  selector: 'app-job-home',
  templateUrl: './job-home.page.html',
  styleUrls: ['./job-home.page.scss'],
  standalone: false,
})
export class JobHomePage {}
