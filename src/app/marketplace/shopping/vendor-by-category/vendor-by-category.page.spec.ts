/*
 * Tests the category's vendor page through its real module, with the HTTP answers given by hand.
 * `open` starts the page and hands over its first request unanswered, so each test decides when
 * and in what order answers arrive. The tests cover the query sent, the end of paging, late and
 * failed answers, and the tap that opens a vendor's menu.
 */
import { TestBed } from '@angular/core/testing';

import { renderIonic } from '../../../../testing/render';
import { ShoppingCategoryRecord } from '../../common/marketplace.records';
import { named, pairs, product, requestTo, setUpMarketplace } from '../../common/marketplace.testing';
import { ShoppingService } from '../shopping.service';
import { VendorByCategoryPage } from './vendor-by-category.page';
import { VendorByCategoryPageModule } from './vendor-by-category.module';

/**
 * A category row whose vendor is user 400 unless told otherwise; null keeps the relation but
 * leaves it without a record.
 */
const category = (id: number, vendor: number | null = 400): ShoppingCategoryRecord => ({
  id,
  attributes: {
    name: 'grocery',
    createdAt: '',
    vendor: {
      data:
        vendor === null
          ? null
          : {
              id: vendor,
              attributes: {
                fullName: 'sai mart',
                email: 'sai@mart.test',
                phone: '9890400400',
                city: 'pune',
                createdAt: '',
              },
            },
    },
  },
});
/**
 * The meta says page 1 even when it answers page 2, and the page drops `total` before its list
 * sees it, so neither may steer the paging.
 */
const answer = (rows: ShoppingCategoryRecord[], total: number) => ({
  data: rows,
  meta: { pagination: { page: 1, pageSize: 15, pageCount: 1, total } },
});
/**
 * Holds only what closing the spinner needs, and returns `complete` apart so that a test can check
 * the call.
 */
const scrollEvent = () => {
  const complete = vi.fn();
  return { event: { target: { complete } }, complete };
};

function open() {
  const bed = setUpMarketplace({
    params: { id: '3', name: 'Bakery' },
    imports: [VendorByCategoryPageModule],
  });
  // The route parameters must be set up before this line, since the constructor reads `id` from
  // the snapshot.
  const fixture = TestBed.createComponent(VendorByCategoryPage);
  // The first change detection runs `ngOnInit`, which sends the request picked up below as
  // `first`.
  fixture.detectChanges();
  return {
    ...bed,
    fixture,
    page: fixture.componentInstance,
    first: requestTo(bed.http, 'shopping-categories'),
  };
}

describe('vendor by category', () => {
  it('asks for the category with and without a search, its parameters in order', () => {
    const { http, page, first } = open();
    expect(page.title()).toBe('Bakery');
    const common = [
      ['sort', 'createdAt:desc'],
      ['populate', '*'],
      ['filters[id][$eq]', '3'],
    ];
    // Arrays are compared in order, so a parameter that moves fails the test as much as a missing
    // one.
    expect(pairs(first)).toEqual([...common, ['pagination[page]', '1'], ['pagination[pageSize]', '15']]);
    first.flush(answer([category(3)], 1));
    expect(page.pageNo).toBe(2);

    // The ampersand belongs to the value and has to stay within one parameter.
    page.onSearchChange({ detail: { value: 'sai & sons' } });
    expect(pairs(requestTo(http, 'shopping-categories'))).toEqual([
      ...common,
      ['filters[vendor][fullName][$contains]', 'sai & sons'],
      ['pagination[page]', '1'],
      ['pagination[pageSize]', '15'],
    ]);
  });

  it('knows the end one request late; later scrolls send nothing and close their spinner at once', () => {
    const { http, page, first } = open();
    // One row of a total of 1 is already everything, but the list does not know that, so the
    // scroll below still sends a request.
    first.flush(answer([category(3)], 1));

    const second = scrollEvent();
    page.loadMore(second.event);
    const req = requestTo(http, 'shopping-categories');
    expect(req.request.params.get('pagination[page]')).toBe('2');
    expect(req.request.params.has('filters[vendor][fullName][$contains]')).toBe(false);
    req.flush(answer([], 1));
    // The empty page 2 adds no row but counts as read: one row stays, the next page would be 3,
    // and the list has ended.
    expect([page.vendorList().length, page.pageNo, page.isLoadMore]).toEqual([1, 3, false]);
    expect(second.complete).toHaveBeenCalled();

    const third = scrollEvent();
    page.loadMore(third.event);
    // The predicate accepts every request, so a request to any address would fail here.
    http.expectNone(() => true);
    expect(third.complete).toHaveBeenCalled();
  });

  it('drops a page of an older search that answers after the new one, and moves on only on success', () => {
    const { http, page, first } = open();
    first.flush(answer([category(3)], 2));
    // Page 2 is left open on purpose, so that the new search overtakes it.
    page.loadMore(scrollEvent().event);
    const olderPage = requestTo(http, 'shopping-categories');
    page.onSearchChange({ detail: { value: 'x' } });
    const search = requestTo(http, 'shopping-categories');
    search.flush(answer([], 0));
    // Row 4 belongs to the replaced list; were it appended, the empty search result would show a
    // vendor that does not match.
    olderPage.flush(answer([category(4)], 2));
    expect(page.vendorList()).toEqual([]);
    expect(page.pageNo).toBe(2);

    page.onSearchChange({ detail: { value: '' } });
    // The failed read changes neither the rows nor the page number: page 1 of the previous search
    // remains the last one read, so the next is still 2.
    requestTo(http, 'shopping-categories').flush(null, { status: 500, statusText: 'Down' });
    expect([page.vendorList(), page.pageNo]).toEqual([[], 2]);
  });

  it('shows the vendor; a tap empties the shop cart and opens its menu, and a row without one does nothing', async () => {
    const { page, first, fixture, calls } = open();
    const cart = TestBed.inject(ShoppingService);
    cart.cartProducts = [product(1)];
    const root = await renderIonic(fixture);
    expect(root.querySelector('.not-found')?.textContent).toBe('No data found yet.');
    expect(root.querySelector('ion-title')?.textContent).toBe('Bakery Vendor List');
    // Category 5 has no vendor; its row is still drawn, with blank lines and the fallback picture.
    first.flush(answer([category(3), category(5, null)], 2));
    await renderIonic(fixture);
    const rows = Array.from(root.querySelectorAll('.vendor-row')) as HTMLElement[];
    const lines = (row: HTMLElement) => Array.from(row.querySelectorAll('h2, p')).map((l) => l.textContent);
    expect(rows.map(lines)).toEqual([
      ['sai mart', 'sai@mart.test', '9890400400', 'pune'],
      ['', '', '', ''],
    ]);
    expect(rows[1].querySelector('img')?.getAttribute('src')).toBe('./assets/noProducts.jpg');

    // The method returns before it touches the cart, so the product put in above must survive this
    // tap.
    rows[1].click();
    expect(cart.cartProducts).toHaveLength(1);
    page.getProductByVendor(page.vendorList()[0]);
    expect(cart.cartProducts).toEqual([]);
    // The path carries the vendor's id 400, not the category's id 3, and the single entry shows
    // that the tap on the empty row opened nothing.
    expect(named(calls, 'navigateByUrl')).toEqual([['/shopping-vendor-menu/400']]);
  });
});
