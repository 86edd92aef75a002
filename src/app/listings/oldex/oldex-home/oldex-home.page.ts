import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-home',
  templateUrl: './oldex-home.page.html',
  standalone: false,
})
export class OldexHomePage {}
