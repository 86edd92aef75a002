/*
 * A template with a bare class behind it: no fields, no handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-beautician',
  templateUrl: './beautician.page.html',
  standalone: false,
})
export class BeauticianPage {}
