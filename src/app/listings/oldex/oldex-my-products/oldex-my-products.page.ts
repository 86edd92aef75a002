import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-my-products',
  templateUrl: './oldex-my-products.page.html',
  standalone: false,
})
export class OldexMyProductsPage {}
