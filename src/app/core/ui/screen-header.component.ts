import { Component, Input } from '@angular/core';

/**
 * A screen's top bar: the back button (going back in the screen history, or
 * to `backHref` when the screen was opened first), the title, and whatever
 * the screen projects: `[start]` content beside the back button, anything
 * else (usually an `<ion-buttons slot="end">`) at the end.
 *
 *     <app-screen-header title="Job Details" backHref="/jobdashboard"></app-screen-header>
 *     <app-screen-header title="Zuvo Jobs" [back]="false" color="primary">
 *       <ion-menu-button start></ion-menu-button>
 *     </app-screen-header>
 */
@Component({
  selector: 'app-screen-header',
  template: `
    <ion-header>
      <ion-toolbar [color]="color">
        <ion-buttons slot="start">
          @if (back) {
            <ion-back-button [defaultHref]="backHref"></ion-back-button>
          }
          <ng-content select="[start]"></ng-content>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ScreenHeaderComponent {
  @Input() title = '';
  @Input() back = true;
  /** Where the back button leads when there is no screen to go back to. */
  @Input() backHref = '/dashboard';
  @Input() color?: string;
}
