import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { requireSignedIn } from '../../../core/signed-in';
import { PropertyService } from '../property.service';

/** The user's own properties; each card opens the edit form, the add button a new one. */
@Component({
  selector: 'app-property-own-list',
  templateUrl: './property-own-list.page.html',
  standalone: false,
})
export class PropertyOwnListPage {
  constructor(
    readonly propertyService: PropertyService,
    private readonly dataService: DataService,
    private readonly router: Router,
    private readonly nav: NavController,
  ) {}

  /** Each time the page has appeared, a switch to its tab included. */
  ionViewDidEnter(): void {
    if (requireSignedIn(this.dataService, this.router)) {
      this.propertyService.getMyProperties();
    }
  }

  addProperty(): void {
    void this.nav.navigateForward('/property-add');
  }
}
