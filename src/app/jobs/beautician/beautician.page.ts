import { Component } from '@angular/core';

@Component({
  selector: 'app-beautician',
  templateUrl: './beautician.page.html',
  styleUrls: ['./beautician.page.scss'],
  standalone: false,
})
export class BeauticianPage {}
