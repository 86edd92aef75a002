import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { DataService } from '../../../core/data.service';
import { ScrollEvent } from '../../../core/list-loads';
import { requireSignedIn } from '../../../core/signed-in';
import { PropertyService } from '../property.service';

/** The properties of the chosen type in the user's city, ten a page. */
@Component({
  selector: 'app-property-list',
  templateUrl: './property-list.page.html',
  standalone: false,
})
export class PropertyListPage implements OnInit {
  constructor(
    readonly properService: PropertyService,
    private readonly dataService: DataService,
    private readonly router: Router,
  ) {}

  /** Every opening lists afresh from page 1; the list is made for the signed-in user's city. */
  ngOnInit(): void {
    if (requireSignedIn(this.dataService, this.router)) {
      this.properService.getData();
    }
  }

  loadData(event: ScrollEvent): void {
    this.properService.getData(event, false);
  }
}
