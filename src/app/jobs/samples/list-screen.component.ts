import { Component, Input } from '@angular/core';
import { chevronForwardOutline, notifications } from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { LIST_SCREENS, ListKey, ListScreen, rowPicture } from './list-screens';

/**
 * A whole fixed list screen: a header with the toolkit's back button (to the
 * previous screen, or the splash screen when there is none) and a bell, and
 * rows of picture, caption and chevron. Only the first chevron carries a link.
 */
@Component({
  selector: 'app-list-screen',
  templateUrl: './list-screen.component.html',
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ListScreenComponent {
  @Input({ required: true }) list!: ListKey;

  protected readonly rowPicture = rowPicture;

  constructor() {
    addIcons({ chevronForwardOutline, notifications });
  }

  protected get data(): ListScreen {
    return LIST_SCREENS[this.list];
  }
}
