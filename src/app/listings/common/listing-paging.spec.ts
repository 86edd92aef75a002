/*
 * Runs one set of paging rules against both the used-goods search and the property list. Each
 * service is wrapped in the same small adapter, so a test only starts loads and reads back record
 * ids and the nothing-found flag. Requests wait in the HTTP testing backend until a test answers
 * them by hand, which lets it choose the order of arrival and check what is shown in between. The
 * service, the backend and the call log are set up anew for each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ScrollEvent } from '../../core/list-loads';
import { UserRecord } from '../../core/records';
import { Calls, named, names } from '../../../testing/calls';
import { provideFakeDataService, TEST_API } from '../../../testing/data-service.fake';
import { OldExService } from '../oldex/old-ex.service';
import { PropertyService } from '../property/property.service';

const ASHA: UserRecord = { id: 42, phone: '9876543210', city: 'pune' };
const FAIL = { status: 500, statusText: 'Server Error' };

/** How each product's listing is driven and read, for the same paging rules. */
interface Listing {
  name: string;
  /**
   * Joined to TEST_API and followed by "?" to pick out this listing's requests.
   */
  path: string;
  /**
   * A function, because the table is built while the file loads, and `TestBed.inject` must wait
   * until the providers are configured in `beforeEach`.
   */
  service: () => {
    load(event?: ScrollEvent, reset?: boolean): void;
    rows(): number[];
    nothingFound(): boolean;
  };
  /** Whether every page shows the loading overlay. */
  overlay: boolean;
  /** An empty page after a full list: whether it says nothing was found. */
  emptyPageAfterList: boolean;
}

const LISTINGS: Listing[] = [
  {
    name: 'the used-goods search',
    path: 'oldex-products',
    service: () => {
      const s = TestBed.inject(OldExService);
      return {
        load: (event, reset) => s.getProducts(event, reset),
        rows: () => s.products().map((p) => p.id),
        nothingFound: () => s.notFound(),
      };
    },
    overlay: false,
    emptyPageAfterList: false,
  },
  {
    name: 'the property list',
    path: 'properties',
    service: () => {
      const s = TestBed.inject(PropertyService);
      return {
        load: (event, reset) => s.getData(event, reset),
        rows: () => s.data().map((p) => p.id),
        nothingFound: () => s.noPropertyFound(),
      };
    },
    overlay: true,
    emptyPageAfterList: true,
  },
];

/**
 * With no ids it gives `{ data: [] }`, a valid answer with an empty page, unlike the wrong-shaped
 * one used for failures.
 */
const records = (...ids: number[]) => ({ data: ids.map((id) => ({ id, attributes: { createdAt: '' } })) });

describe.each(LISTINGS)('$name pages', (listing) => {
  let http: HttpTestingController;
  let calls: Calls;
  let list: ReturnType<Listing['service']>;

  beforeEach(() => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDataService({ profile: { ...ASHA }, calls }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    list = listing.service();
  });
  // Fails a test that leaves a request unclaimed, so an unexpected extra load shows up here.
  afterEach(() => http.verify());

  // `match` takes the requests it returns off the waiting list: each is seen once, and a claimed
  // request passes `verify` even if it is never answered.
  const pending = (): TestRequest[] => http.match((r) => r.url.startsWith(TEST_API + listing.path + '?'));
  const one = (): TestRequest => {
    const sent = pending();
    expect(sent).toHaveLength(1);
    return sent[0];
  };
  // Gives text, or null when the query names no page, so pages are compared as '1' and '2'.
  const pageOf = (req: TestRequest) =>
    new URLSearchParams(req.request.urlWithParams.split('?')[1]).get('pagination[page]');
  const scroll = () => {
    const complete = vi.fn();
    return { event: { target: { complete } } as unknown as ScrollEvent, complete };
  };

  it('replaces the list from page 1, then appends each next page', () => {
    list.load();
    const first = one();
    expect(pageOf(first)).toBe('1');
    first.flush(records(1, 2));
    const { event, complete } = scroll();
    list.load(event, false);
    // The scroll is released before its page arrives.
    expect(complete).toHaveBeenCalledTimes(1);
    const second = one();
    expect(pageOf(second)).toBe('2');
    second.flush(records(3));
    expect(list.rows()).toEqual([1, 2, 3]);
    list.load();
    one().flush(records(7));
    expect(list.rows()).toEqual([7]);
    // One call for each of the three answered pages.
    expect(named(calls, 'handleResponse')).toHaveLength(3);
  });

  it('an empty first page says nothing was found; an empty page after a list leaves the list', () => {
    list.load();
    one().flush(records());
    expect([list.rows(), list.nothingFound()]).toEqual([[], true]);
    list.load();
    // The flag is cleared when the load starts, before its answer arrives.
    expect(list.nothingFound()).toBe(false);
    one().flush(records(1));
    list.load(scroll().event, false);
    one().flush(records());
    // The list stays [1] for both products; only the flag differs, true for the property list and
    // false for the used-goods search.
    expect([list.rows(), list.nothingFound()]).toEqual([[1], listing.emptyPageAfterList]);
  });

  it('a failed page is asked for again by the next scroll, and changes nothing', () => {
    list.load();
    one().flush(records(1));
    list.load(scroll().event, false);
    one().flush('down', FAIL);
    list.load(scroll().event, false);
    const again = one();
    expect(pageOf(again)).toBe('2');
    // A successful status without a list counts as a failure too: the page number stays at 2 and
    // the next scroll asks for it again.
    again.flush({ wrong: 'shape' });
    expect([list.rows(), list.nothingFound()]).toEqual([[1], false]);
    list.load(scroll().event, false);
    expect(pageOf(one())).toBe('2');
  });

  it('a scroll while a page is on its way sends nothing', () => {
    list.load();
    one().flush(records(1));
    list.load(scroll().event, false);
    const { event, complete } = scroll();
    list.load(event, false);
    // The ignored scroll is still completed, or its spinner would keep waiting for a page that was
    // not requested.
    expect(complete).toHaveBeenCalled();
    // Claiming exactly one request here proves that the second scroll sent none.
    one().flush(records(2));
    expect(list.rows()).toEqual([1, 2]);
  });

  it('drops the answers of a listing started before the latest fresh one', () => {
    list.load();
    one().flush(records(1));
    list.load(scroll().event, false);
    const oldPage = one();
    list.load();
    const fresh = one();
    fresh.flush(records(9));
    // The old page 2 arrives last; were it appended, the list would read [9, 2]. Flushing a
    // cancelled request throws, so this also needs the old request to be still subscribed, with
    // its answer ignored.
    oldPage.flush(records(2));
    expect(list.rows()).toEqual([9]);
  });

  it(`${listing.overlay ? 'shows' : 'shows no'} overlay, closed on an answer and on a failure`, () => {
    list.load();
    one().flush(records(1));
    list.load(scroll().event, false);
    one().flush('down', FAIL);
    const overlay = names(calls).filter((n) => n === 'present' || n === 'dismiss');
    // The first pair belongs to the answered page, the second to the failed one.
    expect(overlay).toEqual(listing.overlay ? ['present', 'dismiss', 'present', 'dismiss'] : []);
  });
});
