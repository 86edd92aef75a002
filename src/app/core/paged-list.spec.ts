/*
 * Drives a `PagedList` through searches, scrolls and failures, and checks its rows, page number
 * and flags after each. The list gets its pages from subjects that the test answers by index, so
 * late, overlapping and failed requests can be played in any order. Because `sent` also keeps the
 * page number asked for, the tests can tell a repeated request from one that moved on.
 */
import { defer, Subject } from 'rxjs';

import { ScrollEvent } from './list-loads';
import { Page, PagedList, PagedListOptions, pageOf } from './paged-list';

/** A paged list whose requests the test answers one by one, in any order. */
function listOf(options: Partial<PagedListOptions<number>> = {}) {
  // The index is the order of sending, across fresh loads and further pages alike: after reload,
  // more and reload, index 1 is page 2 of the first search and index 2 is page 1 of the second.
  const sent: { page: number; answer: Subject<Page<number>> }[] = [];
  const failures: unknown[] = [];
  // The given options are spread last, so a case can override these defaults or add to them.
  const list = new PagedList<number>({
    // Sends only when subscribed, as an HTTP request does.
    page: (page) =>
      defer(() => {
        const answer = new Subject<Page<number>>();
        sent.push({ page, answer });
        return answer;
      }),
    failed: (error) => failures.push(error),
    ...options,
  });
  // Without `total` the page carries an undefined total, and the list can then learn of its end
  // only from an empty page.
  const answer = (index: number, rows: number[], total?: number) => {
    sent[index].answer.next({ rows, total });
    sent[index].answer.complete();
  };
  // An error ends the subject, so an index that has failed cannot be answered afterwards.
  const fail = (index: number) => sent[index].answer.error(new Error('down'));
  return { list, sent, failures, answer, fail, pages: () => sent.map((s) => s.page) };
}

const scroll = () => {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as ScrollEvent, complete };
};

describe('a paged list', () => {
  // Each entry of the pages is the argument list of one answer: rows, then perhaps a total. With a
  // total of 3, the list is still open after [1, 2] and ends when [3] brings it to three rows.
  it.each([
    // case, pages answered (rows, total), rows shown, pages taken, ended, nothing found
    ['the first page replaces the list', [[[1, 2]]], [1, 2], 1, false, false],
    ['the next page is appended', [[[1, 2]], [[3]]], [1, 2, 3], 2, false, false],
    ['an empty page keeps the list and ends it', [[[1, 2]], [[]]], [1, 2], 2, true, false],
    [
      'a list holding the total has ended',
      [
        [[1, 2], 3],
        [[3], 3],
      ],
      [1, 2, 3],
      2,
      true,
      false,
    ],
    ['a total beyond the rows leaves it open', [[[1, 2], 5]], [1, 2], 1, false, false],
    ['an empty first page: nothing found', [[[]]], [], 1, true, true],
    ['a total of nought: nothing found', [[[], 0]], [], 1, true, true],
  ] as [string, [number[], number?][], number[], number, boolean, boolean][])(
    '%s',
    (_, pages, rows, page, ended, nothingFound) => {
      const { list, answer } = listOf();
      list.reload();
      answer(0, ...pages[0]);
      // The first page is already answered, hence the shift by one. Each `more()` must really
      // send, or `sent` would have no entry at that index; so in the table only a last page may
      // end the list.
      pages.slice(1).forEach((values, i) => {
        list.more();
        answer(i + 1, ...values);
      });
      expect([list.rows(), list.page(), list.ended(), list.nothingFound()]).toEqual([
        rows,
        page,
        ended,
        nothingFound,
      ]);
    },
  );

  // With this option an empty second page sets `nothingFound` although a row is on screen; in the
  // table above, without it, the same situation leaves the flag false.
  it('"nothing found" by an empty page keeps the rows it had and ends the list', () => {
    const { list, answer, pages } = listOf({ nothingFoundWhen: 'page-empty' });
    list.reload();
    answer(0, [1]);
    list.more();
    answer(1, []);
    expect([list.rows(), list.nothingFound(), list.ended()]).toEqual([[1], true, true]);
    expect(list.more()).toBe(false);
    expect(pages()).toEqual([1, 2]);
  });

  it('keeps the page number and the rows on a failure, so the next scroll asks for the same page', () => {
    const { list, answer, fail, failures, pages } = listOf();
    list.reload();
    answer(0, [1, 2]);
    list.more();
    fail(1);
    expect([list.page(), list.rows(), failures.length]).toEqual([1, [1, 2], 1]);
    list.more();
    // The page number moves on only with a successful answer, so page 2 is asked for twice.
    // Counting it up on sending would skip to page 3 and lose the rows between.
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('drops a page of a search that a newer search replaced, whenever it arrives', () => {
    const { list, answer } = listOf();
    list.reload();
    answer(0, [1, 2]);
    list.more();
    list.reload();
    // Index 2 is the newer search and index 1 the further page of the older one, which arrives
    // last. Were it let in, the list would show 7, 3, 4 and stand on page 2.
    answer(2, [7]);
    answer(1, [3, 4]);
    expect([list.rows(), list.page()]).toEqual([[7], 1]);
  });

  it('drops an older search that answers last, and its failure', () => {
    const { list, answer, fail, failures } = listOf();
    list.reload();
    list.reload();
    list.reload();
    // The newest search answers first. After that one older search answers and the other fails,
    // and neither may touch the rows or reach `failed`.
    answer(2, [9]);
    answer(0, [1]);
    fail(1);
    expect([list.rows(), failures]).toEqual([[9], []]);
  });

  it('a fresh load clears the rows at once, or keeps them on screen until it answers', () => {
    const { list, answer } = listOf();
    list.reload();
    answer(0, [1]);
    // Passing false as the second argument leaves the old rows in place until the new ones replace
    // them, so the screen does not go blank in between.
    list.reload(null, false);
    expect(list.rows()).toEqual([1]);
    answer(1, [2]);
    expect(list.rows()).toEqual([2]);
    // This load is never answered; the rows are gone as soon as it starts.
    list.reload();
    expect(list.rows()).toEqual([]);
  });

  it('while a page is on its way, a further scroll completes its event and sends nothing', () => {
    const { list, answer, sent, pages } = listOf();
    list.reload();
    answer(0, [1]);
    const first = scroll();
    const second = scroll();
    expect(list.more(first.event)).toBe(true);
    expect(list.loading()).toBe(true);
    expect(list.more(second.event)).toBe(false);
    expect(sent).toHaveLength(2);
    // The refused scroll is completed as well, since an infinite scroll left uncompleted would not
    // fire again. Each event is completed exactly once.
    expect([first.complete.mock.calls.length, second.complete.mock.calls.length]).toEqual([1, 1]);
    answer(1, [2]);
    expect(list.loading()).toBe(false);
    expect(list.more()).toBe(true);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('a scroll while a search is on its way sends nothing; a new search still goes out', () => {
    const { list, answer, sent } = listOf();
    list.reload();
    expect(list.more()).toBe(false);
    list.reload();
    expect(sent).toHaveLength(2);
    expect(list.loading()).toBe(true);
    // Index 1 is the second search. The first is still unanswered, yet `loading` turns false,
    // because a replaced search no longer counts.
    answer(1, [5]);
    expect(list.loading()).toBe(false);
  });

  // Page 2 of the first search (index 1) stays unanswered to the end, as a very slow request
  // would.
  it('a page of an older search on its way does not hold back scrolling once the newer search answered', () => {
    const { list, answer } = listOf();
    list.reload();
    answer(0, [1]);
    list.more();
    list.reload();
    answer(2, [8]);
    expect(list.more()).toBe(true);
  });

  it('an ended list completes the scroll and sends nothing; a fresh load opens it again', () => {
    const { list, answer, pages } = listOf();
    list.reload();
    // One row with a total of 1 ends the list at once, without an empty page. The later answer has
    // two rows of 4, so scrolling is open again and asks for page 2.
    answer(0, [1], 1);
    const end = scroll();
    expect(list.more(end.event)).toBe(false);
    expect(end.complete).toHaveBeenCalledTimes(1);
    list.reload();
    answer(1, [1, 2], 4);
    expect(list.more()).toBe(true);
    expect(pages()).toEqual([1, 1, 2]);
  });

  it('cleared, it drops the answers on their way and pages again from 1', () => {
    const { list, answer, pages } = listOf();
    list.reload();
    list.clear();
    answer(0, [1]);
    expect(list.rows()).toEqual([]);
    // Index 0 was dropped although it succeeded, so the page number did not move, and the next
    // scroll asks for page 1 and not for page 2.
    list.more();
    expect(pages()).toEqual([1, 1]);
  });

  it('changes the rows on screen without loading', () => {
    const { list, answer, sent } = listOf();
    list.reload();
    answer(0, [1, 2, 3]);
    // The callback receives the current rows and returns the new ones; the single entry in `sent`
    // is the reload above.
    list.update((rows) => rows.filter((row) => row !== 2));
    expect(list.rows()).toEqual([1, 3]);
    expect(sent).toHaveLength(1);
  });

  it('reads a list answer as a page', () => {
    expect(pageOf({ data: [1], meta: { pagination: { total: 9 } } })).toEqual({ rows: [1], total: 9 });
    // An answer without `meta` is accepted too; its total is undefined, not 0, which would mean
    // that nothing was found.
    expect(pageOf({ data: [] })).toEqual({ rows: [], total: undefined });
  });
});
