import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { close } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { requireSignedIn } from '../../../core/signed-in';
import { OldExService } from '../old-ex.service';
import { OldExCategoryRecord } from '../oldex.records';
import { CATEGORY_ICONS } from './category-icons';

/** The exchange's home tab: the search box, the category tiles and the newest products nearby. */
@Component({
  selector: 'app-oldex-home',
  templateUrl: './oldex-home.page.html',
  standalone: false,
})
export class OldexHomePage implements OnInit {
  constructor(
    readonly oldExService: OldExService,
    private readonly dataService: DataService,
    private readonly router: Router,
    private readonly nav: NavController,
  ) {
    addIcons({ close, ...CATEGORY_ICONS });
  }

  /** Once for the page's life: the tab keeps it while the shell lives. */
  ngOnInit(): void {
    if (!requireSignedIn(this.dataService, this.router)) {
      return;
    }
    this.oldExService.getCategories();
    this.oldExService.getNearbyProducts();
  }

  /** Searches the typed title (every title when empty) in the user's city, every category. */
  search(): void {
    const filters = this.oldExService.filters;
    filters.city = this.dataService.profile?.city;
    filters.category = undefined;
    this.openResults();
  }

  /** Lists the whole category in the user's city; the typed text is dropped. */
  categorySelected(category: OldExCategoryRecord): void {
    const filters = this.oldExService.filters;
    filters.query = undefined;
    filters.city = this.dataService.profile?.city;
    filters.category = category.id;
    this.openResults();
  }

  clearQuery(): void {
    this.oldExService.filters.query = '';
  }

  private openResults(): void {
    void this.nav.navigateForward('/oldex-listing');
  }
}
