import { Component } from '@angular/core';

@Component({
  selector: 'app-service-home',
  templateUrl: './service-home.page.html',
  standalone: false,
})
export class ServiceHomePage {}
