/*
 * Gives the home screen its selector and template, nothing more.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-home',
  templateUrl: './oldex-home.page.html',
  styleUrls: ['./oldex-home.page.scss'],
  standalone: false,
})
export class OldexHomePage {}
