import { Component, ElementRef, input, ViewChild } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonMenu } from '@ionic/angular/standalone';

import { takePickedFile } from '../picked-file';
import { DataService } from '../data.service';
import { Backend } from '../backend/backend';
import { withOverlay } from '../backend/overlay';
import { ignore } from '../ignore';
import { titleCase } from '../title-case';
import type { SideMenuHost } from './side-menu-host';

/**
 * The side menu with the signed-in user. Its code, and the toolkit's menu
 * with it, is fetched once the first screen is up (`setUpSideMenu`); the
 * entries and profile editing are the shell's to open.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  imports: [IonMenu, IonContent, IonFooter, IonIcon],
})
export class SideMenuComponent {
  readonly shell = input.required<SideMenuHost>();

  /** The picture being uploaded. */
  fileToUpload: File | null = null;

  @ViewChild('fileUpload') fileUpload?: ElementRef<HTMLInputElement>;
  @ViewChild('fileUploadCamera') fileUploadCamera?: ElementRef<HTMLInputElement>;

  constructor(
    readonly dataService: DataService,
    private readonly backend: Backend,
  ) {}

  /** The signed-in user's name as the menu shows it. */
  get userName(): string {
    return titleCase(this.dataService.profile?.fullName);
  }

  capture(): void {
    const gallery = this.fileUpload?.nativeElement;
    const camera = this.fileUploadCamera?.nativeElement;
    if (gallery && camera) {
      void this.dataService.capture(gallery, camera);
    }
  }

  handleFileInput(event: Event): void {
    const file = takePickedFile(event);
    if (!file) {
      return;
    }
    this.fileToUpload = file;
    this.uploadFileToActivity();
  }

  /** Uploads the chosen picture and makes it the signed-in user's profile picture. */
  uploadFileToActivity(): void {
    const file = this.fileToUpload;
    const id = this.dataService.profile?.id;
    if (!file || id === undefined || id === null) {
      return;
    }
    this.backend
      .uploadProfilePicture(id, file)
      .pipe(withOverlay(this.dataService))
      .subscribe({
        next: (user) => {
          void this.dataService.presentToast('Image Updated');
          this.dataService.saveProfileObject(user);
        },
        // A failed upload or update shows nothing.
        error: ignore,
      });
  }
}
