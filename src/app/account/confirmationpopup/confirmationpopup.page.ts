/*
 * An empty component class, so the screen's content comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmationpopup',
  templateUrl: './confirmationpopup.page.html',
  styleUrls: ['./confirmationpopup.page.scss'],
  standalone: false,
})
export class ConfirmationpopupPage {}
