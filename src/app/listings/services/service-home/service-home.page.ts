import { Component, signal, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { apps } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { DataService } from '../../../core/data.service';
import { ignore } from '../../../core/ignore';
import { CarouselComponent } from '../../../core/ui/carousel.component';
import { SearchChange, searchText } from '../search-text';
import { ServiceCategoryRecord, ServiceProfileRecord } from '../service.records';
import { ServiceService } from '../service.service';
import { ServiceSuggestion, suggestionsFor } from '../service-suggestions';

/** Milliseconds between the ads' automatic moves. */
export const ADS_INTERVAL = 3000;

/**
 * The home-services tab: search by service with suggestions worked out on
 * the device, the category grid, the ads and the best-rated vendors of the
 * chosen city.
 */
@Component({
  selector: 'app-service-home',
  templateUrl: './service-home.page.html',
  styleUrls: ['./service-home.page.scss'],
  standalone: false,
})
export class ServiceHomePage {
  readonly searchQuery = signal('');
  readonly suggestions = signal<readonly ServiceSuggestion[]>([]);
  readonly noSuggesionsFound = signal(false);
  readonly topVendors = signal<readonly ServiceProfileRecord[]>([]);
  readonly slideOpts = { initialSlide: 0, slidesPerView: 1, autoplay: ADS_INTERVAL, loop: true };

  @ViewChild(CarouselComponent) private readonly ads?: CarouselComponent;

  constructor(
    readonly dataService: DataService,
    readonly serviceService: ServiceService,
    private readonly navCtrl: NavController,
  ) {
    addIcons({ apps });
    this.serviceService.getCategories();
    this.getTopVendors();
  }

  /** Every change of the search text, typed or emptied, rebuilds the rows. */
  getSuggesions(event: SearchChange): void {
    this.searchQuery.set(searchText(event));
    const result = suggestionsFor(this.serviceService.categories(), this.searchQuery());
    this.suggestions.set(result.suggestions);
    this.noSuggesionsFound.set(result.noSuggesionsFound);
  }

  suggestionClicked(entry: ServiceSuggestion): void {
    this.navCtrl.navigateForward(entry.link).catch(ignore);
    // The box is emptied by the app, which the search box does not report: the rows go as for an emptied box.
    this.getSuggesions('');
  }

  /** The best-rated vendors of the city chosen now; of every city when none is. */
  getTopVendors(): void {
    this.serviceService.topProviders(this.dataService.selectedCity).subscribe({
      next: (profiles) => this.topVendors.set(profiles),
      error: ignore,
    });
  }

  categorySelected(category: ServiceCategoryRecord): void {
    this.navCtrl.navigateForward('/service-subcategories/' + category.id).catch(ignore);
  }

  vendorSelected(profile: ServiceProfileRecord): void {
    this.navCtrl.navigateForward('/vendor-details/' + profile.id).catch(ignore);
  }

  /** Once the user has handled the ads, they stay where the user left them. */
  slideChanged(): void {
    this.ads?.stopAutoplay();
  }
}
