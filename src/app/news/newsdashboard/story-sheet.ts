import { ActionSheetButton } from '@ionic/angular/standalone';

/**
 * The one sheet of every story's menu icon. Its buttons only close it: it is
 * not told which story opened it, and the follow button names the same
 * publisher whatever the story.
 */
export const STORY_SHEET_BUTTONS: ActionSheetButton[] = [
  {
    text: 'Share This Post',
    icon: 'arrow-redo-outline',
    role: 'destructive',
    cssClass: 'story-sheet__warning',
  },
  { text: 'Like This Story', icon: 'thumbs-up-outline' },
  { text: 'Follow The Times Of India', icon: 'person-add-outline' },
  { text: 'Save', icon: 'bookmark-outline' },
  { text: ' Copy Link', icon: 'copy-outline' },
  { text: 'Cancel', icon: 'close', role: 'cancel' },
];
