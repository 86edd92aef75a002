import { Component, Input } from '@angular/core';
import { closeOutline, searchOutline } from 'ionicons/icons';

import { addIcons } from '../../core/icons';

/** A rounded search box. What is typed stays in it: nothing filters, and neither icon acts. */
@Component({
  selector: 'app-bill-search',
  template: `
    <div class="bill-search">
      <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
      <input
        class="bill-search__field"
        type="text"
        [placeholder]="placeholder"
        [attr.aria-label]="placeholder"
      />
      <ion-icon name="close-outline" aria-hidden="true"></ion-icon>
    </div>
  `,
  styleUrls: ['./bill-search.component.scss'],
  standalone: false,
})
export class BillSearchComponent {
  @Input({ required: true }) placeholder!: string;

  constructor() {
    addIcons({ closeOutline, searchOutline });
  }
}
