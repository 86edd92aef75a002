/*
 * Tests the shopping history page against a mocked HTTP backend and recorded router calls. Each
 * test starts through `open`, which configures the test bed, creates the page and renders it; the
 * test then answers the pending request and renders again before reading the cards. The cases
 * cover a filled history, nobody signed in, and an empty or failed read.
 */
import { TestBed } from '@angular/core/testing';

import { renderIonic } from '../../../../testing/render';
import { named, order, pairs, requestTo, setUpMarketplace } from '../../common/marketplace.testing';
import { ShoppingHistoryPage } from './shopping-history.page';
import { ShoppingHistoryPageModule } from './shopping-history.module';

/**
 * Opens the page under a path id of 43, which differs from the signed-in user's 42; `open(false)`
 * passes a null profile, so nobody is signed in.
 */
async function open(profile = true) {
  const bed = setUpMarketplace({
    params: { id: '43' },
    profile: profile ? undefined : null,
    imports: [ShoppingHistoryPageModule],
  });
  const fixture = TestBed.createComponent(ShoppingHistoryPage);
  // Creating the component does not yet run `ngOnInit`; this first render does, and so sends the
  // request that the tests look for.
  const root = await renderIonic(fixture);
  return { ...bed, fixture, root };
}

describe('the shopping history', () => {
  it('reads the ten newest orders of the signed-in user, never those of another user named in the path', async () => {
    // Signed in as user 42, opened at shopping-history/43.
    const { http, fixture, root, calls } = await open();
    const req = requestTo(http, 'shopping-orders');
    expect(pairs(req)).toEqual([
      ['sort', 'createdAt:desc'],
      ['populate', '*'],
      ['filters[user][id][$eq]', '42'],
      ['pagination[page]', '1'],
      ['pagination[pageSize]', '10'],
    ]);
    const lines = (quantities: number[]) => ({
      data: quantities.map((quantity, i) => ({ id: i, attributes: { quantity, createdAt: '' } })),
    });
    // Twelve orders come back, ids 12 down to 1, though ten were asked for: the service's `slice`
    // must cut the surplus, leaving ten cards.
    req.flush({
      data: [
        order(12, {
          image: 'http://pics.test/o.svg',
          total: 30.3,
          vendor: { data: { id: 400, attributes: { fullName: 'sai mart', createdAt: '' } } },
          orderProducts: lines([3, 2]),
        }),
        ...Array.from({ length: 11 }, (_, i) => order(11 - i)),
      ],
    });
    await renderIonic(fixture);
    const cards = Array.from(root.querySelectorAll('.history-card')) as HTMLElement[];
    expect(cards).toHaveLength(10);
    const first = cards[0];
    const text = (selector: string) => first.querySelector(selector)?.textContent?.trim();
    expect([text('.order-date'), text('.vendor-name'), text('.order-units'), text('.order-id')]).toEqual([
      'May 1, 2026',
      'sai mart',
      'Quantity: 5',
      'OrderId: 12',
    ]);
    expect([text('.order-total'), text('.order-status')]).toEqual(['₹30.3', 'pending']);
    expect(first.querySelector('img')?.getAttribute('src')).toBe('http://pics.test/o.svg');
    expect(cards[1].querySelector('img')?.getAttribute('src')).toBe('./assets/noProducts.jpg');
    expect(cards[1].querySelector('.order-units')?.textContent?.trim()).toBe('Quantity: 0');

    first.click();
    expect(named(calls, 'navigateByUrl')).toEqual([['/shopping-order-details/12']]);
    expect(root.querySelector('ion-back-button')).toBeNull();
  });

  it('with nobody signed in opens sign-in and reads nothing', async () => {
    const { http, calls } = await open(false);
    // The predicate matches any request, so a read of any kind would fail the test.
    http.expectNone(() => true);
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
  });

  it('is empty below its header for a user without orders or when the read fails', async () => {
    // The null answer stands for the failed read and is sent as a 500; the page ignores the error
    // and `allOrders` stays undefined, which also shows no cards.
    for (const answer of [{ data: [] }, null]) {
      // `open` configures the test bed again on each pass, which Angular refuses once the bed has
      // been used, hence the reset.
      TestBed.resetTestingModule();
      const { http, fixture, root } = await open();
      requestTo(http, 'shopping-orders').flush(answer, answer ? {} : { status: 500, statusText: 'Down' });
      await renderIonic(fixture);
      expect(root.querySelector('ion-title')?.textContent).toBe('shoppingHistory');
      expect(root.querySelectorAll('ion-card')).toHaveLength(0);
    }
  });
});
