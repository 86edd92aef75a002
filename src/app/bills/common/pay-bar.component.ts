import { Component, Input } from '@angular/core';

/** The bar fixed to the foot of a bill screen, its text centred. A tap on it does nothing. */
@Component({
  selector: 'app-pay-bar',
  template: `
    <ion-footer class="ion-no-border">
      <div class="pay-bar">{{ text }}</div>
    </ion-footer>
  `,
  styles: [
    ':host { display: contents; }',
    '.pay-bar { padding: 16px; text-align: center; font-weight: 700; color: #ffffff; background: var(--ion-color-primary); }',
  ],
  standalone: false,
})
export class PayBarComponent {
  @Input({ required: true }) text!: string;
}
