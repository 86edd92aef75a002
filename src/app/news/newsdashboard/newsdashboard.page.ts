/*
 * Keeps the selected segment in `switchTab` and derives the visible block from it, so a segment
 * change needs no further update.
 */
import { Component } from '@angular/core';
import { ActionSheetController, SegmentCustomEvent } from '@ionic/angular/standalone';
import {
  add,
  arrowRedoOutline,
  bookmarkOutline,
  close,
  copyOutline,
  personAddOutline,
  thumbsUpOutline,
} from 'ionicons/icons';

import { addIcons } from '../../core/icons';
import { COMPACT_STORIES, STORY_DETAILS_PATH } from '../news-stories';
import { NEWS_CATEGORIES, NewsBlock } from './news-blocks';
import { STORY_SHEET_BUTTONS } from './story-sheet';

/** News by category: the selected segment's block of sample stories, and the story menu. */
@Component({
  selector: 'app-newsdashboard',
  templateUrl: './newsdashboard.page.html',
  styleUrls: ['./newsdashboard.page.scss'],
  standalone: false,
})
export class NewsdashboardPage {
  /** The selected segment's value. */
  switchTab = 'top';

  protected readonly categories = NEWS_CATEGORIES;
  protected readonly compactStories = COMPACT_STORIES;
  protected readonly detailsPath = STORY_DETAILS_PATH;

  constructor(private readonly actionSheets: ActionSheetController) {
    // Covers the six icons that `STORY_SHEET_BUTTONS` names, besides `add`.
    addIcons({
      add,
      arrowRedoOutline,
      bookmarkOutline,
      close,
      copyOutline,
      personAddOutline,
      thumbsUpOutline,
    });
  }

  /**
   * Null when no category has the selected value.
   */
  protected get block(): NewsBlock | null {
    return this.categories.find((category) => category.value === this.switchTab)?.block ?? null;
  }

  segmentChanged(event: SegmentCustomEvent): void {
    // Ionic's type also allows a number or undefined here; undefined becomes the text "undefined",
    // which matches no category and gives a null block.
    this.switchTab = String(event.detail.value);
    console.log('Segment changed', event);
  }

  /**
   * Stays pending until the sheet is closed. The role, such as "cancel" or "backdrop", is only
   * logged, so closing changes nothing on the page.
   */
  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheets.create({ cssClass: 'story-sheet', buttons: STORY_SHEET_BUTTONS });
    await sheet.present();
    const { role, data } = await sheet.onDidDismiss();
    console.log('Story sheet closed', role, data);
  }
}
