/*
 * Stores and changes no setting; the class only binds a template and stylesheet.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-shopping-settings',
  templateUrl: './shopping-settings.page.html',
  styleUrls: ['./shopping-settings.page.scss'],
  standalone: false,
})
export class ShoppingSettingsPage {}
