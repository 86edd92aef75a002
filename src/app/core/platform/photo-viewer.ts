import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** The full-screen photo viewer: a modal of our own, loaded on first use. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  constructor(private readonly modalCtrl: ModalController) {}

  async show(url: string): Promise<void> {
    const { PhotoViewerModule } = await import('./photo-viewer.module');
    const modal = await this.modalCtrl.create({
      component: PhotoViewerModule.component,
      componentProps: { url },
    });
    await modal.present();
  }
}
