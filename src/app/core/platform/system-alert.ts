import { Injectable } from '@angular/core';

/** The plain system alert. */
@Injectable({ providedIn: 'root' })
export class SystemAlert {
  show(text: string): void {
    window.alert(text);
  }
}
