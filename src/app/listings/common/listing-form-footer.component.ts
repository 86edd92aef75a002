import { Component, EventEmitter, Input, Output } from '@angular/core';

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
    @if (pictures.length === 0) {
      <p class="no-images text-right">{{ texts.noImages }}</p>
    }
    @for (picture of pictures; track $index) {
      <div class="picture-row my-2 flex items-center justify-between gap-2">
        <img
          class="picture h-20 w-28 rounded object-cover"
          appPictureFallback
          [src]="urlOf(picture)"
          alt=""
        />
        <ion-button class="remove-picture" fill="clear" color="danger" (click)="removePicture.emit($index)"
          >Remove</ion-button
        >
      </div>
    }
    <input #chooser class="picture-input" type="file" hidden (change)="picked.emit($event)" />
    <ion-button class="add-picture" fill="outline" expand="block" (click)="chooser.click()">{{
      texts.addPicture
    }}</ion-button>
    <ion-button class="submit" expand="block" [disabled]="!ready" (click)="save.emit()">Submit</ion-button>
    @if (removable) {
      <ion-button class="remove-record" color="danger" expand="block" (click)="removeRecord.emit()">{{
        texts.removeRecord
      }}</ion-button>
    }
  `,
  standalone: false,
})
export class ListingFormFooterComponent {
  @Input({ required: true }) pictures: readonly unknown[] = [];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form's own entry type
  @Input({ required: true }) urlOf: (entry: any) => string = String;
  @Input({ required: true }) texts!: ListingFormTexts;
  /** False keeps "Submit" off: an edit whose record has not been read. */
  @Input() ready = true;
  /** Shows the removal of the record. */
  @Input() removable = false;
  @Output() readonly picked = new EventEmitter<Event>();
  @Output() readonly removePicture = new EventEmitter<number>();
  @Output() readonly save = new EventEmitter<void>();
  @Output() readonly removeRecord = new EventEmitter<void>();
}
