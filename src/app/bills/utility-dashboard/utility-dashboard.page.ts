import { Component } from '@angular/core';

import { HUB_TILES } from './hub-tiles';

/** The entry of bill payments and recharge: the banner and a tile per service. */
@Component({
  selector: 'app-utility-dashboard',
  templateUrl: './utility-dashboard.page.html',
  styleUrls: ['./utility-dashboard.page.scss'],
  standalone: false,
})
export class UtilityDashboardPage {
  protected readonly tiles = HUB_TILES;
}
