/*
 * Shows a count between two buttons and reports each tap to the parent. It never changes the count
 * itself, so the number moves only when the parent binds a new quantity.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { add, remove } from 'ionicons/icons';
import { addIcons } from '../../../core/icons';

/** A minus, the count and a plus. */
@Component({
  selector: 'app-quantity-stepper',
  template: `
    <div class="quantity-stepper flex items-center">
      <ion-button size="small" fill="outline" aria-label="One less" (click)="minus.emit()">
        <ion-icon slot="icon-only" name="remove"></ion-icon>
      </ion-button>
      <span class="quantity px-3 font-bold">{{ quantity }}</span>
      <ion-button size="small" fill="outline" aria-label="One more" (click)="plus.emit()">
        <ion-icon slot="icon-only" name="add"></ion-icon>
      </ion-button>
    </div>
  `,
  standalone: false,
})
export class QuantityStepperComponent {
  @Input() quantity = 0;
  @Output() readonly minus = new EventEmitter<void>();
  @Output() readonly plus = new EventEmitter<void>();

  constructor() {
    // The template refers to both icons by name, so they are registered before it first renders.
    addIcons({ add, remove });
  }
}
