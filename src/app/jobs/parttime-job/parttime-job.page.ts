/*
 * A component without state or logic; its screen lies in the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-parttime-job',
  templateUrl: './parttime-job.page.html',
  standalone: false,
})
export class ParttimeJobPage {}
