/*
 * A component without state or logic; its screen lies in the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-workfromhome-job',
  templateUrl: './workfromhome-job.page.html',
  standalone: false,
})
export class WorkfromhomeJobPage {}
