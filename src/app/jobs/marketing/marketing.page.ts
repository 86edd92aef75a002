/*
 * A component without state or logic; its screen lies in the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-marketing',
  templateUrl: './marketing.page.html',
  standalone: false,
})
export class MarketingPage {}
