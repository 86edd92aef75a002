/*
 * Loads the subcategories of the category named in the route once, when the page is initialised,
 * and holds them in a signal for the template. Tapping one moves forward to the vendor listing
 * under that subcategory's id.
 */
import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { ignore } from '../../../core/ignore';
import { ServiceSubcategoryRecord } from '../service.records';
import { ServiceService } from '../service.service';

/** The kinds of service of one category ("…/:categoryId"). */
@Component({
  selector: 'app-service-subcategories',
  templateUrl: './service-subcategories.page.html',
  styleUrls: ['./service-subcategories.page.scss'],
  standalone: false,
})
export class ServiceSubcategoriesPage implements OnInit {
  readonly data = signal<readonly ServiceSubcategoryRecord[]>([]);

  constructor(
    private readonly service: ServiceService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.getData();
  }

  /** A failed load leaves the list as it was. */
  getData(): void {
    // Without the parameter the id is an empty text, and the request is still sent.
    const categoryId = this.route.snapshot.paramMap.get('categoryId') ?? '';
    this.service.subcategories(categoryId).subscribe({
      next: (subcategories) => this.data.set(subcategories),
      error: ignore,
    });
  }

  subcategorySelected(subcategory: ServiceSubcategoryRecord): void {
    // Navigation answers with a promise; catching it here keeps a failed one from surfacing as an
    // unhandled rejection.
    this.navCtrl.navigateForward('/vendor-listing/' + subcategory.id).catch(ignore);
  }
}
