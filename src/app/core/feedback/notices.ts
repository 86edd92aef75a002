import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import type { SweetAlertIcon } from 'sweetalert2';

import { AlertDialog } from '../platform/alert-dialog';

const ALERT_ICONS: readonly string[] = ['success', 'error', 'warning', 'info', 'question'];

function alertIcon(name: string | null | undefined): SweetAlertIcon | undefined {
  return name && ALERT_ICONS.includes(name) ? (name as SweetAlertIcon) : undefined;
}

/**
 * The short messages the app shows: toasts, alert dialogs and the
 * confirmation animation. Each returns at once; the promise settles when
 * the message is up (or could not be shown) and never fails.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  constructor(
    private readonly toastController: ToastController,
    private readonly alertDialog: AlertDialog,
  ) {}

  /** A toast in the toolkit colour `color` ("dark" by default) for `duration` ms (2000 by default). */
  async toast(message: string, color?: string | null, duration?: number | null): Promise<void> {
    try {
      const toast = await this.toastController.create({
        message,
        color: color ?? 'dark',
        duration: duration ?? 2000,
      });
      await toast.present();
    } catch {
      // nothing to show
    }
  }

  /** An alert dialog with its confirm button, closing by itself after `timer` ms (4000 by default). */
  async alert(
    title?: string | null,
    text?: string | null,
    icon?: string | null,
    timer?: number | null,
  ): Promise<void> {
    try {
      await this.alertDialog.fire({
        title: title ?? '',
        text: text ?? '',
        icon: alertIcon(icon),
        timer: timer ?? 4000,
      });
    } catch {
      // nothing to show
    }
  }

  /** The short confirmation animation: no button, white backdrop, gone after 900 ms. */
  async confirmation(title?: string | null, text?: string | null): Promise<void> {
    try {
      await this.alertDialog.fire({
        title: title ?? '',
        text: text ?? '',
        imageUrl: 'assets/images/confirm.gif',
        imageAlt: '',
        showConfirmButton: false,
        backdrop: '#ffffff',
        timer: 900,
      });
    } catch {
      // nothing to show
    }
  }
}
