/*
 * Displays a template with its styles; the class stays empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-service-home',
  templateUrl: './service-home.page.html',
  styleUrls: ['./service-home.page.scss'],
  standalone: false,
})
export class ServiceHomePage {}
