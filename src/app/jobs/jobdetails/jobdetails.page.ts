import { Component } from '@angular/core';

@Component({
  selector: 'app-jobdetails',
  templateUrl: './jobdetails.page.html',
  styleUrls: ['./jobdetails.page.scss'],
  standalone: false,
})
export class JobdetailsPage {}
