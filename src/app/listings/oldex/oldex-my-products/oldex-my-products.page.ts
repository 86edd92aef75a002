import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../core/data.service';
import { requireSignedIn } from '../../../core/signed-in';
import { OldExService } from '../old-ex.service';

/** The user's own products; each card opens the edit form, the add button a new one. */
@Component({
  selector: 'app-oldex-my-products',
  templateUrl: './oldex-my-products.page.html',
  standalone: false,
})
export class OldexMyProductsPage implements OnInit {
  constructor(
    readonly oldExService: OldExService,
    private readonly dataService: DataService,
    private readonly router: Router,
    private readonly nav: NavController,
  ) {}

  /** Once for the page's life; the form reloads the list after each save and removal. */
  ngOnInit(): void {
    if (requireSignedIn(this.dataService, this.router)) {
      this.oldExService.getMyProducts();
    }
  }

  addProduct(): void {
    void this.nav.navigateForward('/add-old-product');
  }
}
