/*
 * Runs the shop and restaurant menu pages against a mocked HTTP backend and checks what they
 * request, list and draw. Creating a page sends the profile request, and its first change
 * detection sends the first catalogue request, so the tests can answer the two separately and in
 * either order. Pages share one service per vertical, which holds the catalogue and the cart; the
 * assertions therefore read the service as well as the page. The first group of tests covers
 * paging and the cart without looking at the markup, while the nested group renders the template
 * and reads its text and buttons.
 */
import { TestBed } from '@angular/core/testing';

import { renderIonic } from '../../../../testing/render';
import { RestaurantMenuPage } from '../../restaurant/restaurant-menu/restaurant-menu.page';
import { RestaurantMenuPageModule } from '../../restaurant/restaurant-menu/restaurant-menu.module';
import { ShoppingService } from '../../shopping/shopping.service';
import { ShoppingVendorMenuPage } from '../../shopping/shopping-vendor-menu/shopping-vendor-menu.page';
import { ShoppingVendorMenuPageModule } from '../../shopping/shopping-vendor-menu/shopping-vendor-menu.module';
import { VendorProfileAttributes } from '../marketplace.records';
import { named, pairs, product, productPage, requestTo, setUpMarketplace } from '../marketplace.testing';

/**
 * The same `complete` mock sits inside the event and beside it, so a test can hand the event to
 * the menu and still check that the scroll was ended.
 */
const scrollEvent = () => {
  const complete = vi.fn();
  return { event: { target: { complete } }, complete };
};

/**
 * Leaves both requests unanswered, so each test decides what comes back and when. Taking them with
 * `requestTo` also removes them from the controller's queue, so a later `expectNone` sees only
 * newer requests.
 */
function openShopMenu(id = '400') {
  const bed = setUpMarketplace({ params: { id }, imports: [ShoppingVendorMenuPageModule] });
  const fixture = TestBed.createComponent(ShoppingVendorMenuPage);
  const page = fixture.componentInstance;
  const profile = requestTo(bed.http, 'shopping-profiles');
  fixture.detectChanges();
  const firstPage = requestTo(bed.http, 'shopping-products');
  return { ...bed, fixture, page, profile, firstPage, cart: TestBed.inject(ShoppingService) };
}

/**
 * Query values are strings; the conversion lets the page be compared with the plain numbers in the
 * tests.
 */
const pageAsked = (req: { request: { params: { get(key: string): string | null } } }) =>
  Number(req.request.params.get('pagination[page]'));

describe('the vendor menu', () => {
  it('asks for the profile when made and the first page when opened, emptying only the catalogue', () => {
    const bed = setUpMarketplace({ params: { id: '400' }, imports: [ShoppingVendorMenuPageModule] });
    const cart = TestBed.inject(ShoppingService);
    // One product goes into both the catalogue and the cart beforehand, so the checks below can
    // tell which of the two opening a menu clears.
    cart.shoppingProducts = [product(9)];
    cart.cartProducts = [product(9)];
    const fixture = TestBed.createComponent(ShoppingVendorMenuPage);
    expect(pairs(requestTo(bed.http, 'shopping-profiles'))).toEqual([
      ['populate', '*'],
      ['filters[vendor][id][$eq]', '400'],
    ]);
    // Triggers `ngOnInit`, which opens the catalogue; until then only the profile has been asked
    // for.
    fixture.detectChanges();
    expect(pairs(requestTo(bed.http, 'shopping-products'))).toEqual([
      ['sort', 'createdAt:desc'],
      ['populate', '*'],
      ['filters[vendor][id][$eq]', '400'],
      ['pagination[page]', '1'],
      ['pagination[pageSize]', '15'],
    ]);
    // The first page has not been answered yet, so the empty list shows that product 9 went on
    // opening and was not merely replaced by new rows.
    expect(cart.shoppingProducts).toEqual([]);
    expect(cart.cartProducts.map((l) => l.id)).toEqual([9]);
    expect(named(bed.calls, 'present')).toEqual([]);
  });

  // Each scroll row holds the page asked for, the ids answered, then the list length, `pageNo` and
  // `isLoadMore` afterwards; a null page means no request may go out. With twenty products, page 2
  // brings five and the list reaches 20, yet only the empty page 3 ends it. That empty page still
  // counts, so `pageNo` becomes 4.
  it.each([
    // products of the vendor, then each scroll's page and answer; the list, pageNo and isLoadMore after each
    [
      'twenty products',
      20,
      [
        [2, [16, 17, 18, 19, 20], 20, 3, true],
        [3, [], 20, 4, false],
        [null, null, 20, 4, false],
      ],
    ],
    [
      'fifteen products',
      15,
      [
        [2, [], 15, 3, false],
        [null, null, 15, 3, false],
      ],
    ],
  ] as const)('with %s pages on by scrolling until the end is known', (_case, total, scrolls) => {
    const { http, page, firstPage, cart } = openShopMenu();
    firstPage.flush(
      productPage(
        Array.from({ length: Math.min(total, 15) }, (_, i) => i + 1),
        total,
      ),
    );
    // Holds for fifteen products too: the total in the answer is not used, so a list that is in
    // fact complete still expects more until an empty page arrives.
    expect([cart.shoppingProducts.length, page.pageNo, page.isLoadMore]).toEqual([
      Math.min(total, 15),
      2,
      true,
    ]);
    // The answered records carry no quantity; the service sets it to 0 on each one as the page
    // arrives.
    expect(cart.shoppingProducts.every((r) => r.quantity === 0)).toBe(true);

    for (const [asked, ids, listed, pageNo, more] of scrolls) {
      const { event, complete } = scrollEvent();
      page.loadMore(event);
      if (asked === null) {
        http.expectNone(() => true);
      } else {
        const req = requestTo(http, 'shopping-products');
        expect(pageAsked(req)).toBe(asked);
        req.flush(productPage([...ids], total));
      }
      // The scroll must be ended even when nothing was requested, or the scroll indicator would
      // keep waiting.
      expect(complete).toHaveBeenCalled();
      expect([cart.shoppingProducts.length, page.pageNo, page.isLoadMore]).toEqual([listed, pageNo, more]);
    }
  });

  it('asks for the same page again after a failed one, and for nothing while one is on its way', () => {
    const { http, page, firstPage } = openShopMenu();
    firstPage.flush(productPage([1, 2, 3], 20));
    page.loadMore(scrollEvent().event);
    // A second scroll while page 2 is pending must send nothing; `requestTo` below fails if two
    // requests match.
    page.loadMore(scrollEvent().event);
    requestTo(http, 'shopping-products').flush(null, { status: 500, statusText: 'Down' });
    // A failed load does not advance the page number, so the next scroll asks for page 2 again and
    // no products are skipped.
    expect(page.pageNo).toBe(2);
    page.loadMore(scrollEvent().event);
    expect(pageAsked(requestTo(http, 'shopping-products'))).toBe(2);
  });

  it('keeps the count and the cart line of a product added before a further page', () => {
    const { http, page, firstPage, cart } = openShopMenu();
    firstPage.flush(productPage([1, 2], 4));
    // Kept by reference, because the checks below demand the very same object in the catalogue and
    // the cart, not an equal copy.
    const first = cart.shoppingProducts[0];
    page.add(first, 0);
    page.add(first, 0);
    page.loadMore(scrollEvent().event);
    requestTo(http, 'shopping-products').flush(productPage([3, 4], 4));
    expect(cart.shoppingProducts.map((r) => [r.id, r.quantity])).toEqual([
      [1, 2],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    expect(cart.shoppingProducts[0]).toBe(first);
    expect(cart.cartProducts).toEqual([first]);
    // Adding twice raises the quantity to 2 but leaves `price` at the price of one unit.
    expect(first.price).toBe(10);
  });

  it("drops a page of a menu that is no longer the one opened last, so no vendor's goods mix into another's", () => {
    const { http, page: first, firstPage: firstAnswer, cart } = openShopMenu('400');
    const second = TestBed.createComponent(ShoppingVendorMenuPage);
    // Takes the second menu's profile request out of the queue, so that `expectNone` further down
    // is not tripped by it.
    requestTo(http, 'shopping-profiles');
    second.detectChanges();
    const secondAnswer = requestTo(http, 'shopping-products');
    secondAnswer.flush(productPage([31, 32], 2));
    // The first menu's answer arrives last, after its list has been replaced. Its rows 1 and 2
    // must not appear, and its `pageNo` stays 1 because the page was never counted.
    firstAnswer.flush(productPage([1, 2], 2));
    expect(cart.shoppingProducts.map((r) => r.id)).toEqual([31, 32]);
    expect(first.pageNo).toBe(1);

    const { event, complete } = scrollEvent();
    // The service compares the list with the one opened last, finds another, and ends the scroll
    // without a request.
    first.loadMore(event);
    http.expectNone(() => true);
    expect(complete).toHaveBeenCalled();
  });

  describe('on screen', () => {
    // The odd capitals check that names are put into title case, and the rating of 0 checks the
    // fallback to `DEFAULT_RATING`.
    const SHOP: VendorProfileAttributes = {
      companyName: 'sai GROCERY mart',
      companyAddress: 'fc road, pune',
      businessLat: 18.52,
      businessLng: 73.85,
      category: { data: { id: 1, attributes: { name: 'grocery', createdAt: '' } } },
      vendor: { data: { id: 400, attributes: { phone: '9890400400', shopRating: 0, createdAt: '' } } },
    };
    // Folds the template's line breaks and indentation into single spaces; an element that is
    // missing gives an empty string.
    const text = (root: HTMLElement, selector: string) =>
      (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const buttons = (root: HTMLElement) =>
      Array.from(root.querySelectorAll('ion-button')).map((b) => b.textContent?.replace(/\s+/g, ' ').trim());

    it('shows the shop, steps a product into the cart and out again, and calls, chats and maps the shop', async () => {
      const { fixture, page, profile, firstPage, calls, cart } = openShopMenu();
      profile.flush({ data: [{ id: 1, attributes: { ...SHOP, createdAt: '' } }] });
      firstPage.flush(productPage([1], 1));
      const root = await renderIonic(fixture);
      expect(text(root, 'ion-title')).toBe('Shopping Menu');
      expect(text(root, '.company-name')).toBe('Sai Grocery Mart');
      expect(text(root, '.category')).toBe('Grocery');
      expect(text(root, '.address')).toBe('Address : Fc Road, Pune');
      expect(text(root, '.phone')).toBe('Phone : 9890400400');
      expect(text(root, '.rating-badge')).toBe('4.5');
      // The empty entry is a button without text, which the clicks below show to be the call
      // button.
      expect(buttons(root)).toEqual(['Map', '', 'Whatsapp', 'Add Item']);
      expect(text(root, '.product-price')).toBe('₹10 per kg');

      (root.querySelectorAll('.vendor-actions ion-button') as NodeListOf<HTMLElement>).forEach((b) =>
        b.click(),
      );
      expect(named(calls, 'showDirection')).toEqual([[18.52, 73.85]]);
      // The country prefix 91 is put before the ten digits of the profile, so 9890400400 becomes
      // 919890400400.
      expect(named(calls, 'contact')).toEqual([
        ['call', '919890400400'],
        ['whatsapp', '919890400400'],
      ]);

      page.add(cart.shoppingProducts[0], 0);
      await renderIonic(fixture);
      expect(text(root, '.quantity')).toBe('1');
      expect(buttons(root)).toContain('Go To Cart');
      page.goToCartPage();
      expect(named(calls, 'navigateByUrl')).toEqual([['/shopping-cart/400']]);

      // Takes the quantity from 1 back to 0, which drops the line from the cart; with the cart
      // empty, the button leading to it goes as well.
      page.remove(cart.shoppingProducts[0], 0);
      await renderIonic(fixture);
      expect(cart.cartProducts).toEqual([]);
      expect(buttons(root)).not.toContain('Go To Cart');
      expect(buttons(root)).toContain('Add Item');
    });

    it('shows a restaurant by its name with call and chat, and a shop without a position without a map', async () => {
      const bed = setUpMarketplace({ params: { id: '420' }, imports: [RestaurantMenuPageModule] });
      const fixture = TestBed.createComponent(RestaurantMenuPage);
      requestTo(bed.http, 'restaurant-profiles').flush({
        data: [
          { id: 1, attributes: { ...SHOP, businessLat: null, companyName: 'spice ROUTE', createdAt: '' } },
        ],
      });
      fixture.detectChanges();
      requestTo(bed.http, 'restaurant-foods').flush(productPage([], 0));
      const root = await renderIonic(fixture);
      expect(text(root, 'ion-title')).toBe('Restaurant Menu');
      expect(text(root, '.company-name')).toBe('Spice Route');
      // The answer does hold a category and an address, so they are absent because of the
      // restaurant's layout, not for want of data. The selector list gives null only if none of
      // the three is present.
      expect(root.querySelector('.category, .address, .rating-badge')).toBeNull();
      expect(buttons(root)).toEqual(['Call Now', 'Whatsapp']);
    });

    // An empty answer yields no profile, so the signal stays undefined and the block is not drawn.
    // The products come from their own request and are listed regardless.
    it('lists the products without a vendor block when the profile answer is empty', async () => {
      const { fixture, profile, firstPage } = openShopMenu();
      profile.flush({ data: [] });
      firstPage.flush(productPage([1, 2], 2));
      const root = await renderIonic(fixture);
      expect(root.querySelector('.vendor-block')).toBeNull();
      expect(root.querySelectorAll('app-product-card')).toHaveLength(2);
    });
  });
});
