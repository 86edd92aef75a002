import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-home',
  templateUrl: './cab-home.page.html',
  standalone: false,
})
export class CabHomePage {}
