import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-home',
  templateUrl: './shopping-home.page.html',
  standalone: false,
})
export class ShoppingHomePage {}
