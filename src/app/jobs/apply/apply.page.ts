import { Component } from '@angular/core';

@Component({
  selector: 'app-apply',
  templateUrl: './apply.page.html',
  styleUrls: ['./apply.page.scss'],
  standalone: false,
})
export class ApplyPage {}
