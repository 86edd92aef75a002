/*
 * Shows one picture scaled to fit a black full-screen page, and dismisses the modal it was opened
 * in when its button is pressed. The picture's address comes in from whoever creates the modal.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { close } from 'ionicons/icons';

import { addIcons } from '../icons';

/** A picture over the whole screen on black, with a close button. */
@Component({
  selector: 'app-photo-viewer',
  template: `
    <ion-content class="photo-viewer" [fullscreen]="true">
      <ion-button class="photo-viewer-close" fill="clear" color="light" aria-label="Close" (click)="close()">
        <ion-icon slot="icon-only" name="close"></ion-icon>
      </ion-button>
      <div class="photo-viewer-frame">
        <img [src]="url" alt="" />
      </div>
    </ion-content>
  `,
  styles: `
    .photo-viewer {
      --background: #000;
    }
    .photo-viewer-close {
      position: absolute;
      top: calc(env(safe-area-inset-top) + 8px);
      right: 8px;
      z-index: 1;
    }
    .photo-viewer-frame {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    .photo-viewer-frame img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class PhotoViewerComponent {
  @Input() url = '';

  /**
   * The template asks for its icon by the name "close", so the icon is registered under that name
   * before the first render.
   */
  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ close });
  }

  /**
   * No modal is named, so the controller dismisses the topmost one.
   */
  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
