import { defer, Subject } from 'rxjs';

import { ListLoads, ScrollEvent } from './list-loads';

/** A small paged list over ListLoads, the way the app's lists use it. */
class Rows {
  readonly loads = new ListLoads();
  rows: number[] = [];
  page = 0;
  ended = false;
  failures = 0;
  readonly sent: Array<{ page: number; answer: Subject<number[]> }> = [];

  private request(page: number) {
    const answer = new Subject<number[]>();
    this.sent.push({ page, answer });
    return answer;
  }

  private take(page: number, replace: boolean) {
    return {
      next: (rows: number[]) => {
        this.page = page;
        this.rows = replace ? rows : [...this.rows, ...rows];
        this.ended = rows.length === 0;
      },
      error: () => this.failures++,
    };
  }

  reload(): void {
    this.loads.fresh(this.lazy(1), this.take(1, true));
  }

  more(event?: ScrollEvent): boolean {
    const page = this.page + 1;
    return this.loads.more(event, this.lazy(page), this.take(page, false));
  }

  /** Sends only when subscribed, as an HTTP request does. */
  private lazy(page: number) {
    return defer(() => this.request(page));
  }
}

const answer = (rows: Rows, index: number, values: number[]) => {
  rows.sent[index].answer.next(values);
  rows.sent[index].answer.complete();
};
const fail = (rows: Rows, index: number) => rows.sent[index].answer.error(new Error('down'));
const scroll = () => {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as ScrollEvent, complete };
};

describe('ListLoads', () => {
  let list: Rows;
  beforeEach(() => (list = new Rows()));

  it.each([
    ['the first page replaces the list', [[1, 2]], [1, 2], 1],
    ['the next page is appended', [[1, 2], [3]], [1, 2, 3], 2],
    ['an empty page keeps the list and ends paging', [[1, 2], []], [1, 2], 2],
  ])('%s', (_case, pages, rows, page) => {
    list.reload();
    answer(list, 0, pages[0]);
    pages.slice(1).forEach((values, i) => {
      list.more();
      answer(list, i + 1, values);
    });
    expect(list.rows).toEqual(rows);
    expect(list.page).toBe(page);
    expect(list.ended).toBe((pages.at(-1) ?? []).length === 0);
  });

  it('keeps the page number on a failure, so the next scroll asks for the same page', () => {
    list.reload();
    answer(list, 0, [1, 2]);
    list.more();
    fail(list, 1);
    expect([list.page, list.failures]).toEqual([1, 1]);
    list.more();
    expect(list.sent.map((s) => s.page)).toEqual([1, 2, 2]);
  });

  it('drops a page answer of a search that a newer search replaced, whenever it arrives', () => {
    list.reload();
    answer(list, 0, [1, 2]);
    list.more();
    list.reload();
    answer(list, 2, [7]);
    answer(list, 1, [3, 4]);
    expect(list.rows).toEqual([7]);
    expect(list.page).toBe(1);
  });

  it('drops an older search that answers last, and its failure', () => {
    list.reload();
    list.reload();
    list.reload();
    answer(list, 2, [9]);
    answer(list, 0, [1]);
    fail(list, 1);
    expect(list.rows).toEqual([9]);
    expect(list.failures).toBe(0);
  });

  it('while a page is on its way, a further scroll completes its event and sends nothing', () => {
    list.reload();
    answer(list, 0, [1]);
    const first = scroll();
    const second = scroll();
    expect(list.more(first.event)).toBe(true);
    expect(list.more(second.event)).toBe(false);
    expect(list.sent).toHaveLength(2);
    expect([first.complete.mock.calls.length, second.complete.mock.calls.length]).toEqual([1, 1]);
    answer(list, 1, [2]);
    expect(list.more()).toBe(true);
    expect(list.sent.map((s) => s.page)).toEqual([1, 2, 3]);
  });

  it('a scroll while a search is on its way sends nothing; a new search still goes out', () => {
    list.reload();
    expect(list.more()).toBe(false);
    list.reload();
    expect(list.sent).toHaveLength(2);
    expect(list.loads.busy).toBe(true);
    answer(list, 1, [5]);
    expect(list.loads.busy).toBe(false);
  });

  it('a page on its way does not hold back scrolling after a newer search has answered', () => {
    list.reload();
    answer(list, 0, [1]);
    list.more();
    list.reload();
    answer(list, 2, [8]);
    expect(list.more()).toBe(true);
  });
});
