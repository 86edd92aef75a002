import { Component } from '@angular/core';

@Component({
  selector: 'app-service-subcategories',
  templateUrl: './service-subcategories.page.html',
  standalone: false,
})
export class ServiceSubcategoriesPage {}
