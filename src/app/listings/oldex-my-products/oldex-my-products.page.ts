/*
 * Ties the own products' template to its selector; no logic here.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-my-products',
  templateUrl: './oldex-my-products.page.html',
  styleUrls: ['./oldex-my-products.page.scss'],
  standalone: false,
})
export class OldexMyProductsPage {}
