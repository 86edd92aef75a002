import { Component } from '@angular/core';
import { arrowRedoOutline, chatbubbleOutline, heart, thumbsUpOutline } from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { COMPACT_STORIES } from '../news-stories';

/** The first compact story in full, with its counts and the other stories; only the back arrow acts. */
@Component({
  selector: 'app-topnewsdeatils',
  templateUrl: './topnewsdeatils.page.html',
  styleUrls: ['./topnewsdeatils.page.scss'],
  standalone: false,
})
export class TopnewsdeatilsPage {
  protected readonly story = COMPACT_STORIES[0];
  protected readonly others = COMPACT_STORIES;

  constructor() {
    addIcons({ arrowRedoOutline, chatbubbleOutline, heart, thumbsUpOutline });
  }
}
