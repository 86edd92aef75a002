import { defer, MonoTypeOperatorFunction, tap } from 'rxjs';

/** The data service's loading overlay, as far as a request uses it. */
export interface LoadingOverlay {
  present(message?: string | null, duration?: number | null): Promise<void>;
  dismiss(): Promise<void>;
}

/**
 * Shows the loading overlay while the request runs: it comes up when the
 * request is sent and closes once, before the caller sees the answer or the
 * failure, or when the caller stops listening.
 *
 *     this.backend.get(...).pipe(withOverlay(this.dataService)).subscribe(...)
 */
export function withOverlay<T>(
  overlay: LoadingOverlay,
  ...shown: [message?: string | null, duration?: number | null]
): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      void overlay.present(...shown);
      let open = true;
      const close = () => {
        if (open) {
          open = false;
          void overlay.dismiss();
        }
      };
      return source.pipe(tap({ next: close, error: close, complete: close, finalize: close }));
    });
}
