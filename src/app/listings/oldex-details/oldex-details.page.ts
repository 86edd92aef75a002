/*
 * Ties the details screen's template to its selector; no logic here.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-details',
  templateUrl: './oldex-details.page.html',
  styleUrls: ['./oldex-details.page.scss'],
  standalone: false,
})
export class OldexDetailsPage {}
