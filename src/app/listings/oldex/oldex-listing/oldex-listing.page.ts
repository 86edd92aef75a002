import { Component, OnInit } from '@angular/core';

import { ScrollEvent } from '../../../core/list-loads';
import { OldExService } from '../old-ex.service';

/** The result list of a search or a category, five products a page. */
@Component({
  selector: 'app-oldex-listing',
  templateUrl: './oldex-listing.page.html',
  standalone: false,
})
export class OldexListingPage implements OnInit {
  constructor(readonly oldExService: OldExService) {}

  /** Every opening searches afresh from page 1 with the service's filters. */
  ngOnInit(): void {
    this.oldExService.getProducts();
  }

  loadData(event: ScrollEvent): void {
    this.oldExService.getProducts(event, false);
  }
}
