import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ignore } from '../ignore';
import { ListLoads } from '../list-loads';
import { StatusSegment } from './status-segments.component';

/** What a card of a status list shows of one row. */
export interface StatusCard {
  /** Shown in title case and bold. */
  heading: unknown;
  /** The line under the heading, as it is; none when empty. */
  line: string;
  /** Shown as a medium date after `datePrefix`. */
  date: string | null | undefined;
  status: string | null | undefined;
}

/** The class names of a card's parts, by which the product's screens and tests know them. */
export interface StatusCardClasses {
  card: string;
  heading: string;
  line: string;
  date: string;
  status: string;
}

/**
 * One product's status list: its header, its statuses with their captions,
 * how a row is shown, and what an empty status shows.
 */
export interface StatusListTable<T> {
  title: string;
  /** Where the header's back button leads when nothing is behind; null: no back button. */
  backHref: string | null;
  segments: readonly StatusSegment[];
  /** Before each card's date, as "Booked on ". */
  datePrefix: string;
  icons: { date: string; status: string };
  classes: StatusCardClasses;
  /** Only the rows of the status chosen are drawn, so a late answer for another status draws nothing. */
  onlyChosenStatus: boolean;
  /** Shown under the no-data picture when a status has no rows; none: an empty status shows nothing. */
  emptyText?: string;
  card(row: T): StatusCard;
  status(row: T): unknown;
}

/** What the page holding a status list does for it. */
export interface StatusListRoads<T> {
  /** The rows of a status, or null when there is nothing to ask (nobody signed in). */
  read(status: string): Observable<T[]> | null;
  /** Where a tap on a row's card leads. */
  open(row: T): void;
}

/**
 * The state of a list shown one status at a time: the status chosen, the
 * rows of the last answer, and whether it was empty. Only the answer of the
 * latest read fills the list; a failed read leaves it as it was.
 */
export class StatusList<T extends { id: number }> {
  readonly segment;
  readonly data = signal<readonly T[]>([]);
  readonly noDataFound = signal(false);
  /** The rows drawn. */
  readonly shown = computed(() => {
    const rows = this.data();
    return this.table.onlyChosenStatus
      ? rows.filter((row) => this.table.status(row) === this.segment())
      : rows;
  });
  private readonly loads = new ListLoads();

  constructor(
    readonly table: StatusListTable<T>,
    private readonly roads: StatusListRoads<T>,
  ) {
    this.segment = signal(table.segments[0]?.value ?? '');
  }

  /** Reads the rows of the status chosen. */
  load(): void {
    const request = this.roads.read(this.segment());
    if (!request) {
      return;
    }
    this.noDataFound.set(false);
    this.loads.fresh(request, {
      next: (rows) => {
        this.data.set(rows);
        this.noDataFound.set(rows.length === 0);
      },
      error: ignore,
    });
  }

  /** Shows another status and reads it; the status already shown is not read again. */
  choose(status: string): void {
    if (status !== this.segment()) {
      this.segment.set(status);
      this.load();
    }
  }

  card(row: T): StatusCard {
    return this.table.card(row);
  }

  /** A tap on the row's card. */
  open(row: T): void {
    this.roads.open(row);
  }
}
