import { Component } from '@angular/core';

@Component({
  selector: 'app-joblist',
  templateUrl: './joblist.page.html',
  styleUrls: ['./joblist.page.scss'],
  standalone: false,
})
export class JoblistPage {}
