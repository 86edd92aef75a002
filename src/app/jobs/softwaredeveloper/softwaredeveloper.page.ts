/*
 * Leaves the screen to its template and adds a sort dialog, delegated to presentSortBy.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';

import { presentSortBy } from '../samples/sort-by';

@Component({
  selector: 'app-softwaredeveloper',
  templateUrl: './softwaredeveloper.page.html',
  standalone: false,
})
export class SoftwaredeveloperPage {
  constructor(private readonly alertController: AlertController) {}

  /** The "Sort By" dialog; no control opens it. */
  presentAlertRadio(): Promise<void> {
    // Order matters, as the first choice starts out picked. Each text is both label and value,
    // trailing spaces included.
    return presentSortBy(this.alertController, [
      'Recommended',
      'Salary - high to low ',
      'Distance - near to far ',
      'Newer Jobs',
    ]);
  }
}
