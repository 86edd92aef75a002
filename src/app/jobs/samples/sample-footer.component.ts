import { Component, Input } from '@angular/core';

/** The light footer bar of the sample job screens, with one full-width " Apply " button that opens `link`. */
@Component({
  selector: 'app-sample-footer',
  template: `
    <ion-footer>
      <ion-toolbar color="light" class="ion-padding-horizontal">
        <ion-button expand="block" [routerLink]="link"> Apply </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: ':host { display: contents; }',
  standalone: false,
})
export class SampleFooterComponent {
  @Input({ required: true }) link!: string;
}
