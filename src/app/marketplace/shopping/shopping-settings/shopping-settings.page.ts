import { Component } from '@angular/core';

/** The shops' settings: a title and nothing more yet. */
@Component({
  selector: 'app-shopping-settings',
  templateUrl: './shopping-settings.page.html',
  standalone: false,
})
export class ShoppingSettingsPage {}
