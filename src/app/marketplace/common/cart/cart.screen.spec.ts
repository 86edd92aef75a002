import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Calls, names } from '../../../../testing/calls';
import { renderIonic } from '../../../../testing/render';
import { RestaurantCartPage } from '../../restaurant/restaurant-cart/restaurant-cart.page';
import { RestaurantCartPageModule } from '../../restaurant/restaurant-cart/restaurant-cart.module';
import { ShoppingService } from '../../shopping/shopping.service';
import { ShoppingCartPage } from '../../shopping/shopping-cart/shopping-cart.page';
import { ShoppingCartPageModule } from '../../shopping/shopping-cart/shopping-cart.module';
import { ADDRESS_KEY } from '../delivery-address';
import { ProductRecord } from '../marketplace.records';
import { ASHA, named, product, requestTo, setUpMarketplace } from '../marketplace.testing';
import { EMPTY_CART, LINES_FAILED, NO_ADDRESS, NO_VENDOR, ORDER_FAILED, PLACED } from './cart.screen';

const ADDRESS = 'flat 7, lake view, baner';

/** Three toor dal at 10.1 and one basmati rice at 120, as a menu put them in the cart. */
function lines(): ProductRecord[] {
  const dal = { ...product(1, 10.1, 'toor dal'), quantity: 3, price: 10.1 };
  const rice = { ...product(2, 120, 'basmati rice'), quantity: 1, price: 120 };
  return [dal, rice];
}

function openCart(
  options: { vendorId?: string; address?: string | null; cart?: ProductRecord[]; signedOut?: boolean } = {},
) {
  if (options.address !== null) {
    localStorage.setItem(ADDRESS_KEY, options.address ?? ADDRESS);
  }
  const bed = setUpMarketplace({
    params: { vendorId: options.vendorId ?? '400' },
    profile: options.signedOut ? null : ASHA,
    imports: [ShoppingCartPageModule, RestaurantCartPageModule],
  });
  const cart = TestBed.inject(ShoppingService);
  cart.cartProducts = options.cart ?? lines();
  // The menu's list holds the cart's lines themselves, and one product more.
  cart.shoppingProducts = [...cart.cartProducts, product(3)];
  const fixture = TestBed.createComponent(ShoppingCartPage);
  fixture.detectChanges();
  return { ...bed, fixture, page: fixture.componentInstance, cart };
}

/** What the user is shown and where the screen leads, in order. */
const feedback = (calls: unknown[][]) =>
  calls.filter(([name]) => ['present', 'dismiss', 'presentToast', 'navigateByUrl'].includes(name as string));

describe('the cart', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('shows the lines and the plain totals, and recomputes them on every step', async () => {
    const { fixture, page, cart } = openCart({
      cart: [
        { ...product(1, 50), quantity: 2, price: 50 },
        { ...product(2, 30), quantity: 1, price: 30 },
      ],
    });
    vi.useRealTimers();
    const root = await renderIonic(fixture);
    const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text('ion-title')).toBe('Shopping Cart');
    expect([text('.total'), text('.discount'), text('.grand-total')]).toEqual([
      'Total - ₹ 130',
      'Discount - ₹ 0',
      'Grand Total - ₹ 130',
    ]);
    expect(text('.address-box label')).toBe('Enter Address :');
    page.add(cart.cartProducts[1]);
    expect([page.total, page.grandTotal]).toEqual([160, 160]);
    page.remove(cart.cartProducts[0]);
    expect([page.total, page.grandTotal, page.discount]).toEqual([110, 110, 0]);
  });

  it('goes back when its last line is taken out', () => {
    const { page, cart, calls } = openCart({ cart: [{ ...product(1), quantity: 1, price: 10 }] });
    page.remove(cart.cartProducts[0]);
    expect(cart.cartProducts).toEqual([]);
    expect(named(calls, 'pop')).toEqual([[]]);
    expect(page.total).toBe(0);
  });

  it('keeps the typed address for the restaurant cart too', () => {
    const { page } = openCart({ address: null });
    expect(page.address).toBeNull();
    page.addressEntered('shop 2, camp');
    expect(localStorage.getItem(ADDRESS_KEY)).toBe('shop 2, camp');
    const restaurant = TestBed.createComponent(RestaurantCartPage);
    expect(restaurant.componentInstance.address).toBe('shop 2, camp');
  });

  it('places the order, then each line, and completes once every line is saved', () => {
    const { page, http, calls, cart } = openCart();
    const [dal, rice] = cart.cartProducts;
    page.placeOrder();
    const order = requestTo(http, 'shopping-orders', 'POST');
    expect(order.request.body).toEqual({
      data: {
        user: 42,
        vendor: 400,
        total: 150.3,
        address: ADDRESS,
        discount: 0,
        delivery: 0,
        status: 'pending',
      },
    });
    order.flush({ data: { id: 77, attributes: {} } });

    // The lines go 10 and 20 ms after the order's answer.
    http.expectNone((r) => r.url.endsWith('shopping-order-products'));
    vi.advanceTimersByTime(10);
    const first = requestTo(http, 'shopping-order-products', 'POST');
    vi.advanceTimersByTime(10);
    const second = http.match((r) => r.url.endsWith('shopping-order-products'))[0];
    expect([first.request.body, second.request.body]).toEqual([
      { data: { quantity: 3, order: 77, price: 10.1, name: 'toor dal' } },
      { data: { quantity: 1, order: 77, price: 120, name: 'basmati rice' } },
    ]);
    // Answers may come in any order; completion waits for both.
    second.flush({ data: { id: 2, attributes: {} } });
    expect(named(calls, 'navigateByUrl')).toEqual([]);
    first.flush({ data: { id: 1, attributes: {} } });

    expect(feedback(calls)).toEqual([
      ['present'],
      ['navigateByUrl', '/shopping-dashboard/orders'],
      ['dismiss'],
      ['presentToast', PLACED],
    ]);
    requestTo(http, 'shopping-orders');
    expect(cart.cartProducts).toEqual([]);

    // Leaving the screen brings every count on the menu back to 0.
    page.ionViewWillLeave();
    expect(cart.shoppingProducts.map((r) => r.quantity)).toEqual([0, 0, 0]);
    expect(cart.shoppingProducts).toContain(dal);
    expect(cart.shoppingProducts).toContain(rice);
  });

  it('keeps the cart after a failed line, and sends only that line, to the same order, on the next press', () => {
    const { page, http, calls, cart } = openCart();
    page.placeOrder();
    requestTo(http, 'shopping-orders', 'POST').flush({ data: { id: 77, attributes: {} } });
    vi.advanceTimersByTime(20);
    const [first, second] = http.match((r) => r.url.endsWith('shopping-order-products'));
    first.flush({ data: { id: 1, attributes: {} } });
    second.flush(null, { status: 500, statusText: 'Down' });
    expect(feedback(calls)).toEqual([['present'], ['dismiss'], ['presentToast', LINES_FAILED, 'danger']]);
    expect(cart.cartProducts).toHaveLength(2);

    calls.length = 0;
    page.placeOrder();
    http.expectNone((r) => r.url.endsWith('shopping-orders'));
    vi.advanceTimersByTime(10);
    const retry = requestTo(http, 'shopping-order-products', 'POST');
    expect(retry.request.body).toEqual({
      data: { quantity: 1, order: 77, price: 120, name: 'basmati rice' },
    });
    retry.flush({ data: { id: 2, attributes: {} } });
    expect(names(feedback(calls) as Calls)).toEqual(['present', 'navigateByUrl', 'dismiss', 'presentToast']);
    requestTo(http, 'shopping-orders');
    expect(cart.cartProducts).toEqual([]);
  });

  it.each<[string, (req: TestRequest) => void]>([
    ['fails', (req) => req.flush(null, { status: 500, statusText: 'Down' })],
    ['answers without an id', (req) => req.flush({ data: { attributes: {} } })],
  ])('when the order request %s, says so, sends no line and keeps the cart', (_case, answer) => {
    const { page, http, calls, cart } = openCart();
    page.placeOrder();
    answer(requestTo(http, 'shopping-orders', 'POST'));
    vi.advanceTimersByTime(100);
    http.expectNone(() => true);
    expect(feedback(calls)).toEqual([['present'], ['dismiss'], ['presentToast', ORDER_FAILED, 'danger']]);
    expect(cart.cartProducts).toHaveLength(2);
  });

  it('does nothing more while a placement is under way', () => {
    const { page, http } = openCart();
    page.placeOrder();
    page.placeOrder();
    expect(http.match((r) => r.url.endsWith('shopping-orders'))).toHaveLength(1);
  });

  it.each([
    ['an empty cart', { cart: [] }, [['presentToast', EMPTY_CART]]],
    ['no address', { address: null }, [['presentToast', NO_ADDRESS]]],
    ['an empty address', { address: '' }, [['presentToast', NO_ADDRESS]]],
    [
      'a vendor id that is not a whole number',
      { vendorId: '12abc' },
      [['presentToast', NO_VENDOR, 'danger']],
    ],
    ['nobody signed in', { signedOut: true }, [['navigateByUrl', '/login', { replaceUrl: true }]]],
  ])('with %s sends nothing', (_case, options, shown) => {
    const { page, http, calls } = openCart(options);
    page.placeOrder();
    vi.advanceTimersByTime(100);
    http.expectNone(() => true);
    expect(feedback(calls)).toEqual(shown);
  });

  it('takes an address of blanks, and a vendor id of digits as that number', () => {
    const { page, http } = openCart({ address: '  ', vendorId: '12' });
    page.placeOrder();
    expect(requestTo(http, 'shopping-orders', 'POST').request.body.data).toMatchObject({
      vendor: 12,
      address: '  ',
    });
  });
});
