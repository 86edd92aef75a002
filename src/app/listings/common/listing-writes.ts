import { defer, Observable } from 'rxjs';

import { Flight } from '../../core/backend/flight';
import { CreateOnce, CreateRoad } from './create-once';

/** What a listing form showed of a new record on its way: the body sent and the pictures. */
export interface ListingDraft<B, E> {
  body: B;
  pictures: readonly E[];
}

/** A write of a listing form on its way, for a form of the same record opened meanwhile. */
export interface ListingOnItsWay<B, E, R> {
  /** What the form showed of a new record; none for an edit or a removal. */
  draft?: ListingDraft<B, E>;
  /** True for a removal, false for a save. */
  removal: boolean;
  outcome: Observable<R>;
}

/** How a product's listings are created, changed and removed on the backend. */
export interface ListingRoad<B, R> extends CreateRoad<B, R> {
  update(id: number | string, body: B): Observable<R>;
  remove(id: number | string): Observable<R>;
}

/**
 * The writes of one product's listing form, kept in the product's service so
 * that leaving the form loses nothing: a new record is created once
 * (`CreateOnce`); the save or the removal of a stored record goes one at a
 * time, a tap while one is on its way joining it. A form opened while a
 * write of its record is on its way follows it (and, for a new record, shows
 * what was sent) instead of sending it again.
 */
export class ListingWrites<B, R extends { id: number }, E> {
  private readonly post: CreateOnce<B, R, ListingDraft<B, E>>;
  /** The save or removal of each stored record, by its id. */
  private readonly edits = new Map<string, { flight: Flight<R>; removal: boolean }>();

  constructor(private readonly road: ListingRoad<B, R>) {
    this.post = new CreateOnce(road);
  }

  /** Creates the record of `body`, sent by `screen` while it shows `pictures`. */
  create(body: B, screen: object, pictures: readonly E[]): Observable<R> {
    return this.post.send(body, screen, { body, pictures });
  }

  update(id: number | string, body: B): Observable<R> {
    return this.edit(id, false, () => this.road.update(id, body));
  }

  remove(id: number | string): Observable<R> {
    return this.edit(id, true, () => this.road.remove(id));
  }

  /** The write of the stored record `id` (none: of a new record) on its way; null when none is. */
  onItsWay(id?: number | string): ListingOnItsWay<B, E, R> | null {
    if (id === undefined) {
      const post = this.post.onItsWay();
      return post && { draft: post.draft, removal: false, outcome: post.outcome };
    }
    const edit = this.edits.get(String(id));
    const outcome = edit?.flight.onItsWay;
    return edit && outcome ? { removal: edit.removal, outcome } : null;
  }

  private edit(id: number | string, removal: boolean, start: () => Observable<R>): Observable<R> {
    return defer(() => {
      const key = String(id);
      const edit = this.edits.get(key) ?? { flight: new Flight<R>(), removal };
      if (!edit.flight.sending()) {
        edit.removal = removal;
      }
      this.edits.set(key, edit);
      return edit.flight.run(start);
    });
  }
}
