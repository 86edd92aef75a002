import { Component } from '@angular/core';

@Component({
  selector: 'app-allcategories',
  templateUrl: './allcategories.page.html',
  styleUrls: ['./allcategories.page.scss'],
  standalone: false,
})
export class AllcategoriesPage {}
