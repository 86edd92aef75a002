/*
 * Binds a template file to a selector and holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-allcategories',
  templateUrl: './allcategories.page.html',
  standalone: false,
})
export class AllcategoriesPage {}
