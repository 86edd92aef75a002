/*
 * A page with an empty class; its content comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cab-home',
  templateUrl: './cab-home.page.html',
  styleUrls: ['./cab-home.page.scss'],
  standalone: false,
})
export class CabHomePage {}
