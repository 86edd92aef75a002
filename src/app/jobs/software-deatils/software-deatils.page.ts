import { Component } from '@angular/core';

@Component({
  selector: 'app-software-deatils',
  templateUrl: './software-deatils.page.html',
  styleUrls: ['./software-deatils.page.scss'],
  standalone: false,
})
export class SoftwareDeatilsPage {}
