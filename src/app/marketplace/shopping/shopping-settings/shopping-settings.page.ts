import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-settings',
  templateUrl: './shopping-settings.page.html',
  standalone: false,
})
export class ShoppingSettingsPage {}
