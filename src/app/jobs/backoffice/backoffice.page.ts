import { Component } from '@angular/core';

@Component({
  selector: 'app-backoffice',
  templateUrl: './backoffice.page.html',
  styleUrls: ['./backoffice.page.scss'],
  standalone: false,
})
export class BackofficePage {}
