import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { PropertyService } from '../property.service';
import { PROPERTY_TILES, PropertyTile } from './property-tiles';

/** The property section's home tab: a tile per type, each opening the list of that type. Sends nothing. */
@Component({
  selector: 'app-property-home',
  templateUrl: './property-home.page.html',
  standalone: false,
})
export class PropertyHomePage {
  readonly tiles = PROPERTY_TILES;

  constructor(
    readonly propertyService: PropertyService,
    private readonly nav: NavController,
  ) {}

  list(tile: PropertyTile): void {
    this.propertyService.filters.type = tile.type;
    void this.nav.navigateForward('/property-list');
  }
}
