import { Component, input, output } from '@angular/core';

import { ListingFormTexts } from './listing-form';

/**
 * The lower part of a listing form: the attached pictures with their
 * "Remove" buttons, the file chooser behind the add button (any kind of
 * file: the backend checks what it receives), "Submit", and the removal of
 * the record while it has one.
 */
@Component({
  selector: 'app-listing-form-footer',
  template: `
    @if (pictures().length === 0) {
      <p class="no-images text-right">{{ texts().noImages }}</p>
    }
    @for (picture of pictures(); track $index) {
      <div class="picture-row my-2 flex items-center justify-between gap-2">
        <img
          class="picture h-20 w-28 rounded object-cover"
          appPictureFallback
          [src]="urlOf()(picture)"
          alt=""
        />
        <ion-button class="remove-picture" fill="clear" color="danger" (click)="removePicture.emit($index)"
          >Remove</ion-button
        >
      </div>
    }
    <input #chooser class="picture-input" type="file" hidden (change)="picked.emit($event)" />
    <ion-button class="add-picture" fill="outline" expand="block" (click)="chooser.click()">{{
      texts().addPicture
    }}</ion-button>
    <ion-button class="submit" expand="block" [disabled]="!ready()" (click)="save.emit()">Submit</ion-button>
    @if (removable()) {
      <ion-button class="remove-record" color="danger" expand="block" (click)="removeRecord.emit()">{{
        texts().removeRecord
      }}</ion-button>
    }
  `,
  standalone: false,
})
export class ListingFormFooterComponent {
  readonly pictures = input.required<readonly unknown[]>();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form's own entry type
  readonly urlOf = input.required<(entry: any) => string>();
  readonly texts = input.required<ListingFormTexts>();
  /** False keeps "Submit" off: an edit whose record has not been read. */
  readonly ready = input(true);
  /** Shows the removal of the record. */
  readonly removable = input(false);
  readonly picked = output<Event>();
  readonly removePicture = output<number>();
  readonly save = output<void>();
  readonly removeRecord = output<void>();
}
