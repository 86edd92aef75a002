import { Component, Input } from '@angular/core';

/** A screen whose own work is still to come: its toolbar with the back button and title, nothing else. */
@Component({
  selector: 'app-placeholder-screen',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PlaceholderScreenComponent {
  @Input() title = '';
}
