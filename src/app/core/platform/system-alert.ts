import { Injectable } from '@angular/core';

/** The plain system alert. */
@Injectable({ providedIn: 'root' })
export class SystemAlert {
  show(text: string): void {
    window.alert(text);
  }

  /**
   * Shows the alert and settles once the user has closed it, for steps that
   * must wait for that. A browser's alert holds the page until it is closed,
   * so there the promise is settled as soon as `alert` returns; a native
   * dialog settles it from its own closing.
   */
  closed(text: string): Promise<void> {
    this.show(text);
    return Promise.resolve();
  }
}
