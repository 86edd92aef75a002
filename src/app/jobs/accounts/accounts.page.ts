/*
 * Shows the accounts page from its template file; the class adds one dialog, passing Ionic's alert
 * controller and two choices to a shared helper.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';

import { presentSortBy } from '../samples/sort-by';

@Component({
  selector: 'app-accounts',
  templateUrl: './accounts.page.html',
  standalone: false,
})
export class AccountsPage {
  constructor(private readonly alertController: AlertController) {}

  /** The "Sort By" dialog; no control opens it. */
  presentAlertRadio(): Promise<void> {
    return presentSortBy(this.alertController, ['Relevant', 'Newest First']);
  }
}
