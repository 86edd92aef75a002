import { computed, Injectable, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

import { TimerHandle, Timers } from '../timers';
import { ClosingOverlays } from './closing-overlays';

export const LOADING_MESSAGE = 'Loading Data...';
export const LOADING_LIMIT_MS = 10000;

/** One request's claim on the loading overlay, handed out by `present` and given back to `dismiss`. */
export interface OverlayHandle {
  /** The text the overlay shows while this claim is the newest. */
  readonly message: string;
}

interface Claim extends OverlayHandle {
  limit?: TimerHandle;
}

/**
 * The app's one loading overlay. Every request that shows it holds a claim;
 * the overlay is up while any claim is held and closes when the last one is
 * released, by its request or by its own time limit.
 *
 * There is never more than one `ion-loading` in the document, counting one
 * that is still appearing or closing: the toolkit gives the screen back to
 * assistive technology only when the overlay that closes is the only one, so
 * two overlapping overlays left the app hidden. A request that comes while
 * the overlay closes waits for it to be gone and opens a new one; a request
 * that comes while it is up shares it, and the overlay shows the newest
 * claim's message.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly claims = signal<readonly Claim[]>([]);
  /** True while some request holds the overlay. */
  readonly isLoading = computed(() => this.claims().length > 0);

  /** The overlay element from the moment it is created until it has closed and left the document. */
  private element?: HTMLIonLoadingElement;
  /** The opening or closing under way, with the steps that follow it until the overlay matches the claims. */
  private following?: Promise<void>;
  /** An overlay that could not be created is tried again only after every claim has been released. */
  private unshowable = false;
  /** The element is playing its closing animation: it shows no new message. */
  private closing = false;

  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly timers: Timers,
    private readonly closingOverlays: ClosingOverlays,
  ) {}

  /**
   * Claims the overlay with a message; the claim lapses by itself after
   * `duration` milliseconds (none when 0 or less). Returns at once; the
   * overlay comes up asynchronously.
   */
  present(message?: string | null, duration?: number | null): OverlayHandle {
    const claim: Claim = { message: message ?? LOADING_MESSAGE };
    const limit = duration ?? LOADING_LIMIT_MS;
    if (limit > 0) {
      claim.limit = this.timers.after(limit, () => this.release(claim));
    }
    this.claims.update((claims) => [...claims, claim]);
    void this.follow();
    return claim;
  }

  /**
   * Releases a claim: the given one, or, for a caller that kept none, the
   * newest still held. A claim that has lapsed or was released already
   * releases nothing, so a late answer never closes a later request's
   * overlay. Settles once the overlay has caught up; never fails.
   */
  dismiss(handle?: OverlayHandle): Promise<void> {
    const claim = handle ?? this.claims().at(-1);
    if (claim) {
      this.release(claim);
    }
    return this.follow();
  }

  private release(claim: OverlayHandle): void {
    const held = this.claims().find((c) => c === claim);
    if (!held) {
      return;
    }
    this.timers.clear(held.limit);
    this.claims.update((claims) => claims.filter((c) => c !== held));
    void this.follow();
  }

  private follow(): Promise<void> {
    this.showNewestMessage();
    return this.following ?? this.step();
  }

  /** Takes the next step towards what the claims ask for; the step after it runs when it ends. */
  private step(): Promise<void> {
    const wanted = this.claims().length > 0;
    if (!wanted) {
      this.unshowable = false;
    }
    const next =
      wanted && !this.element && !this.unshowable
        ? this.open()
        : !wanted && this.element
          ? this.close()
          : undefined;
    this.following = next?.then(() => this.step());
    return this.following ?? Promise.resolve();
  }

  private async open(): Promise<void> {
    try {
      await this.closingOverlays.gone();
      if (!this.isLoading()) {
        return;
      }
      const element = await this.loadingCtrl.create({ message: this.newestMessage() });
      if (!this.isLoading()) {
        // Every claim was released before the overlay showed: it is never shown.
        element.remove();
        return;
      }
      this.element = element;
      this.showNewestMessage();
      await element.present();
    } catch {
      // An overlay that cannot be shown shows nothing.
      this.unshowable = !this.element;
    }
  }

  private async close(): Promise<void> {
    this.closing = true;
    try {
      await this.element?.dismiss();
    } catch {
      // gone already
    }
    this.element = undefined;
    this.closing = false;
  }

  private newestMessage(): string {
    return this.claims().at(-1)?.message ?? LOADING_MESSAGE;
  }

  private showNewestMessage(): void {
    if (this.element && !this.closing && this.isLoading() && this.element.message !== this.newestMessage()) {
      this.element.message = this.newestMessage();
    }
  }
}
