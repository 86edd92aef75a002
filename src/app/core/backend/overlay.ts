import { defer, MonoTypeOperatorFunction, tap } from 'rxjs';

import type { OverlayHandle } from '../feedback/loading-overlay';

/** The data service's loading overlay, as far as a request uses it. */
export interface OverlayPresenter {
  present(message?: string | null, duration?: number | null): OverlayHandle;
  dismiss(handle?: OverlayHandle): Promise<void>;
}

/**
 * Shows the loading overlay while the request runs: the request claims it
 * when it is sent and releases its own claim once, before the caller sees
 * the answer or the failure, or when the caller stops listening. The overlay
 * stays up while another request still holds it.
 *
 *     this.backend.get(...).pipe(withOverlay(this.dataService)).subscribe(...)
 */
export function withOverlay<T>(
  overlay: OverlayPresenter,
  ...shown: [message?: string | null, duration?: number | null]
): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      const handle = overlay.present(...shown);
      let held = true;
      const release = () => {
        if (held) {
          held = false;
          void overlay.dismiss(handle);
        }
      };
      return source.pipe(tap({ next: release, error: release, complete: release, finalize: release }));
    });
}
