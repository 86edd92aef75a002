import { Component } from '@angular/core';

@Component({
  selector: 'app-lodging-home',
  templateUrl: './lodging-home.page.html',
  standalone: false,
})
export class LodgingHomePage {}
