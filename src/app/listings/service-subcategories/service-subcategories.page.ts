/*
 * Presents a purely template-driven screen: no inputs, no state and no calls.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-service-subcategories',
  templateUrl: './service-subcategories.page.html',
  styleUrls: ['./service-subcategories.page.scss'],
  standalone: false,
})
export class ServiceSubcategoriesPage {}
