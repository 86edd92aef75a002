/*
 * Hosts the broadband operator list template, without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-broadband-dashboard',
  templateUrl: './broadband-dashboard.page.html',
  standalone: false,
})
export class BroadbandDashboardPage {}
