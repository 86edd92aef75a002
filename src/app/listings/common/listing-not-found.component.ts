import { Component, input } from '@angular/core';

/** What a listing shows when its search found nothing: the picture and a line of text. */
@Component({
  selector: 'app-listing-not-found',
  template: `
    <div class="not-found mt-8 text-center">
      <img class="mx-auto w-3/5" src="assets/notfound.png" alt="" />
      <p>{{ text() }}</p>
    </div>
  `,
  standalone: false,
})
export class ListingNotFoundComponent {
  readonly text = input.required<string>();
}
