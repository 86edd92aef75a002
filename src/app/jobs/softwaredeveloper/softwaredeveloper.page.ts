import { Component } from '@angular/core';

@Component({
  selector: 'app-softwaredeveloper',
  templateUrl: './softwaredeveloper.page.html',
  styleUrls: ['./softwaredeveloper.page.scss'],
  standalone: false,
})
export class SoftwaredeveloperPage {}
