import { Component } from '@angular/core';

@Component({
  selector: 'app-add-old-product',
  templateUrl: './add-old-product.page.html',
  standalone: false,
})
export class AddOldProductPage {}
