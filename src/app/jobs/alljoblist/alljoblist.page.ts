import { Component } from '@angular/core';

@Component({
  selector: 'app-alljoblist',
  templateUrl: './alljoblist.page.html',
  styleUrls: ['./alljoblist.page.scss'],
  standalone: false,
})
export class AlljoblistPage {}
