import { Component } from '@angular/core';

@Component({
  selector: 'app-shoping-add-cart-modal',
  templateUrl: './shoping-add-cart-modal.page.html',
  standalone: false,
})
export class ShopingAddCartModalPage {}
