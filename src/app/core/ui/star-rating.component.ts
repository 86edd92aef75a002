import { Component, computed, forwardRef, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { star, starOutline } from 'ionicons/icons';

import { addIcons } from '../icons';

/** The values of the five stars. */
export const STARS = [1, 2, 3, 4, 5] as const;

/**
 * A one-to-five star input for `ngModel` or a form control: the stars up to
 * the value are lit (none for an empty value or anything outside 1..5), and
 * a tap sets the value of the star tapped. There is no way back to empty,
 * and it stays enabled.
 *
 *     <app-star-rating [(ngModel)]="booking.attributes.rating"></app-star-rating>
 */
@Component({
  selector: 'app-star-rating',
  template: `
    <div class="app-star-rating flex gap-1" role="group" aria-label="Rating">
      @for (value of stars; track value) {
        <button
          type="button"
          class="app-star"
          [class.lit]="value <= lit()"
          [attr.aria-label]="value + (value === 1 ? ' star' : ' stars')"
          [attr.aria-pressed]="value === rating()"
          (click)="choose(value)"
        >
          <ion-icon [name]="value <= lit() ? 'star' : 'star-outline'"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: [
    `
      .app-star {
        background: none;
        border: 0;
        padding: 2px;
        font-size: 28px;
        line-height: 0;
        color: #9ca3af;
      }
      .app-star.lit {
        color: #f59e0b;
      }
    `,
  ],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true },
  ],
  standalone: false,
})
export class StarRatingComponent implements ControlValueAccessor {
  readonly stars = STARS;
  /** The value as the form wrote it or the last tap chose it. */
  readonly rating = signal<unknown>(null);
  /** How many stars are lit: the value when it is a whole number from 1 to 5, else none. */
  readonly lit = computed(() => {
    const value = this.rating();
    return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : 0;
  });
  private onChange: (value: number) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ star, starOutline });
  }

  choose(value: number): void {
    this.rating.set(value);
    this.onChange(value);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    // Forms write the value after a pause, outside any event of the template.
    this.rating.set(value);
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}
