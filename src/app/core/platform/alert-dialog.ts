import { Injectable } from '@angular/core';
import type { SweetAlertOptions } from 'sweetalert2';

/** Timed alert dialogs. The dialog library is loaded on first use, not at start-up. */
@Injectable({ providedIn: 'root' })
export class AlertDialog {
  async fire(options: SweetAlertOptions): Promise<unknown> {
    const { default: Swal } = await import('sweetalert2');
    return Swal.fire(options);
  }
}
