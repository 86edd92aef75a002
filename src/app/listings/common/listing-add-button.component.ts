import { Component, input, output } from '@angular/core';
import { add } from 'ionicons/icons';
import { addIcons } from '../../core/icons';

/** The floating add button at the bottom end of an own list, which opens the empty form. */
@Component({
  selector: 'app-listing-add-button',
  template: `
    <ion-fab slot="fixed" vertical="bottom" horizontal="end">
      <ion-fab-button class="listing-add" [attr.aria-label]="label()" (click)="add.emit()">
        <ion-icon name="add"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  standalone: false,
})
export class ListingAddButtonComponent {
  readonly label = input.required<string>();
  readonly add = output<void>();

  constructor() {
    addIcons({ add });
  }
}
