/*
 * Shows a static template; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-privacypolicy',
  templateUrl: './privacypolicy.page.html',
  standalone: false,
})
export class PrivacypolicyPage {}
