import { Component, Input } from '@angular/core';

/**
 * A screen's top bar: the back button (going back in the screen history, or
 * to `backHref` when the screen was opened first; with `backHref` null there
 * is no such fallback and the button shows only while there is a screen to
 * go back to), the title, and whatever the screen projects: `[start]`
 * content beside the back button, anything else (usually an
 * `<ion-buttons slot="end">`) at the end.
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
            <ion-back-button [defaultHref]="backHref ?? undefined"></ion-back-button>
          }
          <ng-content select="[start]"></ng-content>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    ':host { display: contents; }',
    // Ionic shows a back button without a fallback only under a header that is
    // the page's own child; this header stands inside a component, so the
    // page's "can go back" mark is looked up here.
    ':host-context(.can-go-back) ion-back-button { display: block; }',
  ],
  standalone: false,
})
export class ScreenHeaderComponent {
  @Input() title = '';
  @Input() back = true;
  /** Where the back button leads when there is no screen to go back to; null: nowhere. */
  @Input() backHref: string | null = '/dashboard';
  @Input() color?: string;
}
