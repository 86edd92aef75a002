import { Signal, signal } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { ListLoads } from '../core/list-loads';

/** A row under a search field. */
export interface Suggestion {
  title: string;
}

/**
 * The suggestion rows of one search field. Each change of the field's text
 * asks afresh, and only the answer to the latest text fills the rows: a slow
 * answer to "de" that arrives after the one to "developer" is dropped, as is
 * every answer on its way when the field is emptied. A failed read changes
 * nothing.
 */
export class SuggestionList {
  private readonly loads = new ListLoads();
  private readonly shown = signal<readonly Suggestion[]>([]);
  private readonly empty = signal(false);

  /** The rows of the latest answer. */
  readonly rows: Signal<readonly Suggestion[]> = this.shown.asReadonly();
  /** True when the latest answer brought no rows. */
  readonly noneFound: Signal<boolean> = this.empty.asReadonly();

  /** `read` asks the backend for the rows of one text; it is sent only when the list subscribes. */
  constructor(private readonly read: (text: string) => Observable<readonly Suggestion[]>) {}

  /** Rows for the text: none and nothing sent for an empty text, else the backend's for it. */
  ask(text: string): void {
    if (!text) {
      this.clear();
      return;
    }
    this.loads.fresh(this.read(text), {
      next: (rows) => {
        this.shown.set(rows);
        this.empty.set(rows.length === 0);
      },
    });
  }

  /** No rows, and the answers still on their way are dropped. */
  clear(): void {
    this.loads.fresh(EMPTY, { next: () => undefined });
    this.shown.set([]);
  }
}
