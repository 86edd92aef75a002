import { Component, Input } from '@angular/core';

/** A screen whose own work is still to come: its toolbar with the back button and title, nothing else. */
@Component({
  selector: 'app-placeholder-screen',
  template: `
    <app-screen-header [title]="title"></app-screen-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PlaceholderScreenComponent {
  @Input() title = '';
}
