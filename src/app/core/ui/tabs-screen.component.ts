import { Component, Input } from '@angular/core';

export interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

/** A tabs screen: the children of the page's own route in the outlet, a tab bar at the bottom. */
@Component({
  selector: 'app-tabs-screen',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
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
export class TabsScreenComponent {
  @Input() tabs: TabButton[] = [];
}
