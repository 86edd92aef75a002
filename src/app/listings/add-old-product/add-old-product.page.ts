/*
 * A component without state or logic; template and stylesheet make up the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-add-old-product',
  templateUrl: './add-old-product.page.html',
  styleUrls: ['./add-old-product.page.scss'],
  standalone: false,
})
export class AddOldProductPage {}
