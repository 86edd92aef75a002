import { Component } from '@angular/core';

@Component({
  selector: 'app-service-history',
  templateUrl: './service-history.page.html',
  standalone: false,
})
export class ServiceHistoryPage {}
