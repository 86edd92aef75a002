import { Component, Input } from '@angular/core';

/**
 * The title bar of every bill screen: a back button that steps back in the
 * screen history and has no fallback, so a screen opened first shows none.
 */
@Component({
  selector: 'app-bill-title-bar',
  template: '<app-screen-header [title]="title" [backHref]="null"></app-screen-header>',
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class BillTitleBarComponent {
  @Input({ required: true }) title!: string;
}
