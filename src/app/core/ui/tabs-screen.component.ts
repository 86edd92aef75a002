import { AfterViewInit, Component, ElementRef, inject, Input, OnDestroy } from '@angular/core';

import { relayTabPageLifecycle } from './tab-page-lifecycle';

export interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

/**
 * A tabs screen: the children of the page's own route in the outlet, a tab
 * bar at the bottom. With a `title`, the shell's own header bar (back button
 * and title) stands above the children and stays while they change. Each
 * child page, once opened, is kept while the shell lives, so switching tabs
 * reloads nothing; and each time the shell itself is shown again or leaves,
 * the tab page shown gets its appearance or leaving step, as it would alone.
 *
 * The shell is the whole template of its page: its parent element is the
 * page whose steps it hands on.
 */
@Component({
  selector: 'app-tabs-screen',
  template: `
    <ion-tabs>
      @if (title) {
        <app-screen-header
          slot="top"
          [title]="title"
          [backHref]="backHref"
          [color]="color"
        ></app-screen-header>
      }
      <ion-tab-bar slot="bottom" [class]="barClass">
        @for (button of tabs; track button.tab) {
          <ion-tab-button [tab]="button.tab">
            <ion-icon [name]="button.icon"></ion-icon>
            <ion-label>{{ button.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsScreenComponent implements AfterViewInit, OnDestroy {
  @Input() tabs: TabButton[] = [];
  /** The shell's header title; none leaves the header to the child pages. */
  @Input() title = '';
  @Input() backHref = '/dashboard';
  /** The colour of the shell's header bar, as the toolkit names colours ("dark"); none is the default. */
  @Input() color?: string;
  /** Extra classes of the tab bar, such as a line along its top edge. */
  @Input() barClass = '';

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private stopRelay?: () => void;

  ngAfterViewInit(): void {
    const page = this.host.parentElement;
    const outlet = this.host.querySelector('ion-tabs ion-router-outlet');
    if (page && outlet) {
      this.stopRelay = relayTabPageLifecycle(page, outlet);
    }
  }

  ngOnDestroy(): void {
    this.stopRelay?.();
  }
}
