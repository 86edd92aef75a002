import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { ignore } from '../../../core/ignore';
import { signalFields } from '../../../core/signal-fields';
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
  data: ServiceSubcategoryRecord[] = [];

  constructor(
    private readonly service: ServiceService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
  ) {
    signalFields(this, 'data');
  }

  ngOnInit(): void {
    this.getData();
  }

  /** A failed load leaves the list as it was. */
  getData(): void {
    const categoryId = this.route.snapshot.paramMap.get('categoryId') ?? '';
    this.service.subcategories(categoryId).subscribe({
      next: (answer) => (this.data = answer.data),
      error: ignore,
    });
  }

  subcategorySelected(subcategory: ServiceSubcategoryRecord): void {
    this.navCtrl.navigateForward('/vendor-listing/' + subcategory.id).catch(ignore);
  }
}
