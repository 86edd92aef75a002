/*
 * Renders the order list and order details pages on top of a mocked HTTP backend and checks the
 * text, attributes and requests that come out. A test creates the page, renders it so that its
 * read is sent, answers that read, and renders again before looking at the DOM. The restaurant and
 * shopping verticals are both used, because each names its line relation and its endpoint
 * differently. The status colours are checked as a plain function, without a page.
 */
import { TestBed } from '@angular/core/testing';

import { renderIonic } from '../../../../testing/render';
import { RestaurantOrderDetailsPage } from '../../restaurant/restaurant-order-details/restaurant-order-details.page';
import { RestaurantOrderDetailsPageModule } from '../../restaurant/restaurant-order-details/restaurant-order-details.module';
import { RestaurantOrdersPage } from '../../restaurant/restaurant-orders/restaurant-orders.page';
import { RestaurantOrdersPageModule } from '../../restaurant/restaurant-orders/restaurant-orders.module';
import { RestaurantService } from '../../restaurant/restaurant.service';
import { ShoppingOrderDetailsPage } from '../../shopping/shopping-order-details/shopping-order-details.page';
import { ShoppingOrderDetailsPageModule } from '../../shopping/shopping-order-details/shopping-order-details.module';
import { OrderLineAttributes, OrderRecord } from '../marketplace.records';
import { named, order, pairs, requestTo, setUpMarketplace } from '../marketplace.testing';
import { statusToColor } from './status-color';

/**
 * Runs of white space count as one blank. An element that is missing gives '' just as an empty one
 * does, so absence has to be checked with querySelector.
 */
const text = (root: ParentNode, selector: string) =>
  (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const texts = (root: ParentNode, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

/**
 * The blank createdAt comes before the spread, so a test may still pass its own.
 */
const line = (id: number, attributes: OrderLineAttributes) => ({
  id,
  attributes: { createdAt: '', ...attributes },
});

// 15:05 in the device's time zone, whatever it is.
const CREATED = new Date(2026, 4, 7, 15, 5).toISOString();

/**
 * The total of 150.3 is deliberately not the sum of the lines (3 × 10.1 = 30.3 by default), so a
 * page that added up its lines instead of reading the order's total would fail. Names and address
 * are in mixed case to show that the pages recase them.
 */
function withLines(
  relation: 'orderProducts' | 'orderFoods',
  id: number,
  lines = [line(1, { name: 'toor DAL', quantity: 3, price: 10.1 })],
) {
  return order(id, {
    createdAt: CREATED,
    total: 150.3,
    address: 'flat 7, BANER',
    status: 'accepted',
    vendor: {
      data: { id: 400, attributes: { fullName: 'sai GROCERY', phone: '9890400400', createdAt: '' } },
    },
    [relation]: { data: lines },
  });
}

// 'toString' is inherited by plain objects, so a bare index into the colour table would return a
// function; only the table's own keys may match.
it.each([
  ['pending', 'success'],
  ['accepted', 'secondary'],
  ['completed', 'secondary'],
  ['rejected', 'primary'],
  ['out for delivery', undefined],
  ['', undefined],
  [undefined, undefined],
  ['toString', undefined],
])('the status %j is drawn in the colour %j', (status, color) => {
  expect(statusToColor(status)).toBe(color);
});

describe('an order list', () => {
  it("shows the service's orders with their lines and opens an order's details", async () => {
    const { http, calls } = setUpMarketplace({ imports: [RestaurantOrdersPageModule] });
    const fixture = TestBed.createComponent(RestaurantOrdersPage);
    const root = await renderIonic(fixture);
    // The read is already pending after the first render. Order 8 comes without a line relation
    // and with an unknown status, the two gaps a list entry must survive.
    requestTo(http, 'restaurant-orders').flush({
      data: [withLines('orderFoods', 9), order(8, { createdAt: CREATED, status: 'strange' })],
    });
    await renderIonic(fixture);
    expect(fixture.componentInstance.restaurantService).toBe(TestBed.inject(RestaurantService));
    expect(texts(root, '.order-number')).toEqual(['Order #9', 'Order #8']);
    expect(texts(root, '.order-date')).toEqual(['May, 07, 2026', 'May, 07, 2026']);
    // One entry for two orders: order 8 has no lines and adds none.
    expect(texts(root, '.order-line')).toEqual(['Toor Dal Quantity : 3']);
    const statuses = Array.from(root.querySelectorAll('.order-status'));
    // An unknown status keeps its text, but its undefined colour leaves the attribute off
    // altogether, hence null.
    expect(statuses.map((s) => [s.textContent?.trim(), s.getAttribute('color')])).toEqual([
      ['accepted', 'secondary'],
      ['strange', null],
    ]);
    expect(root.querySelector('.not-found')).toBeNull();

    // find takes the first match, which belongs to order 9 because the list keeps the order of the
    // answer.
    const details = Array.from(root.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Details',
    );
    (details as HTMLElement).click();
    expect(named(calls, 'navigateByUrl')).toEqual([['/restaurant-order-details/9']]);
  });

  it('says so when the user has no orders', async () => {
    const { http } = setUpMarketplace({ imports: [RestaurantOrdersPageModule] });
    const fixture = TestBed.createComponent(RestaurantOrdersPage);
    const root = await renderIonic(fixture);
    requestTo(http, 'restaurant-orders').flush({ data: [] });
    await renderIonic(fixture);
    expect(text(root, '.not-found')).toBe('No data found yet.');
  });
});

describe('the order details', () => {
  // The answer picks the case: a record is flushed as data, null becomes a 404, and leaving it out
  // means no request is expected, so the caller checks that itself.
  async function open(orderId: string, answer?: OrderRecord | null) {
    const bed = setUpMarketplace({ params: { orderId }, imports: [ShoppingOrderDetailsPageModule] });
    const fixture = TestBed.createComponent(ShoppingOrderDetailsPage);
    const root = await renderIonic(fixture);
    if (answer !== undefined) {
      // r.url leaves out the query string, so the populate parameter is checked separately.
      const req = bed.http.expectOne((r) => r.url === `http://api.test/api/shopping-orders/${orderId}`);
      expect(pairs(req)).toEqual([['populate', '*']]);
      req.flush(
        answer === null ? null : { data: answer },
        answer === null ? { status: 404, statusText: 'No' } : {},
      );
      await renderIonic(fixture);
    }
    return { ...bed, root };
  }

  // In floating point 3 × 10.1 is 30.299999999999997, so the expected 30.3 shows that the line
  // total is rounded. 2 × 12.5 appears as 25, without padded decimals.
  it('shows the lines with their totals to the paisa, the vendor with a dial link and the fixed terms', async () => {
    const lines = [
      line(1, { name: 'toor DAL', quantity: 3, price: 10.1 }),
      line(2, { name: 'rice', quantity: 2, price: 12.5 }),
    ];
    const { root } = await open('12', withLines('orderProducts', 12, lines));
    expect(text(root, '.order-number')).toBe('Order #12');
    // The count is of lines, not of units: two lines holding 3 + 2 = 5 units give 2.
    expect(text(root, '.order-time')).toBe('3:05 PM | 2 Item');
    expect(text(root, '.order-summary .order-date')).toBe('May 07 2026');
    expect(texts(root, '.line-name')).toEqual(['Toor Dal', 'Rice']);
    expect(texts(root, '.line-figures')).toEqual(['Quantity: 3 Total: ₹ 30.3', 'Quantity: 2 Total: ₹ 25']);
    expect(Array.from(root.querySelectorAll('.order-line img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/noProducts.jpg',
      'assets/noProducts.jpg',
    ]);
    // The lines add up to 55.3, so 150.3 can only come from the order's own total.
    expect([text(root, '.delivery'), text(root, '.grand-total')]).toEqual([
      'Delivery Free',
      'Grand Total ₹ 150.3',
    ]);
    expect(text(root, '.vendor-name')).toBe('Vendor Name :Sai Grocery');
    expect(text(root, '.vendor-contact')).toBe('Vendor Contact :+91 9890400400');
    // The link carries the country code without the plus sign that the visible number has.
    expect(root.querySelector('a.vendor-contact')?.getAttribute('href')).toBe('tel:919890400400');
    expect(text(root, '.payment')).toBe('Order Payment :Cash on Delivery');
    expect(text(root, '.order-address')).toBe('Order Address :Flat 7, Baner');
  });

  // The vendor's label stays with nothing after it, while the dial link is left out when there is
  // no phone number.
  it('shows an order without lines or vendor with a count of 0 and blanks', async () => {
    const { root } = await open('3', order(3, { createdAt: CREATED }));
    expect(text(root, '.order-time')).toBe('3:05 PM | 0 Item');
    expect(root.querySelectorAll('.order-line')).toHaveLength(0);
    expect(text(root, '.vendor-name')).toBe('Vendor Name :');
    expect(root.querySelector('a.vendor-contact')).toBeNull();
  });

  // '12abc' is the telling case: parseInt would read it as 12 and ask for another order. The whole
  // parameter has to be a valid id.
  it.each([['12abc'], ['-1'], ['4.5'], ['']])(
    'with the order id %j sends nothing and shows nothing',
    async (orderId) => {
      const { http, root } = await open(orderId);
      // The matcher accepts every request, so a read of any address would fail the test.
      http.expectNone(() => true);
      expect(root.querySelector('ion-card')).toBeNull();
      expect(text(root, 'ion-title')).toBe('Order Details');
    },
  );

  // The 404 is swallowed by the screen and its order stays undefined, so no card is drawn.
  it('shows nothing below its header when the read fails', async () => {
    const { root } = await open('5', null);
    expect(root.querySelector('ion-card')).toBeNull();
  });

  it('reads a restaurant order with its own lines', async () => {
    const bed = setUpMarketplace({ params: { orderId: '2' }, imports: [RestaurantOrderDetailsPageModule] });
    const fixture = TestBed.createComponent(RestaurantOrderDetailsPage);
    const root = await renderIonic(fixture);
    // A string is matched against the full address, query included. The lines sit under orderFoods
    // here, so they appear only if the page reads the restaurant's relation; 3 × 22.5 gives 67.5.
    bed.http
      .expectOne('http://api.test/api/restaurant-orders/2?populate=*')
      .flush({ data: withLines('orderFoods', 2, [line(1, { name: 'vada PAV', quantity: 3, price: 22.5 })]) });
    await renderIonic(fixture);
    expect(texts(root, '.line-figures')).toEqual(['Quantity: 3 Total: ₹ 67.5']);
  });
});
