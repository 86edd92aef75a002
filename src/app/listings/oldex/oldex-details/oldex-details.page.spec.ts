/*
 * Tests the details screen through its real module and template. Each test opens the screen with
 * an id, answers the read by hand through HttpTestingController, then awaits renderIonic so that
 * the answer is in the DOM before it is queried. `open` fills the shared variables, so it has to
 * run before `text` or `tap`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { renderIonic } from '../../../../testing/render';
import { closeListingScreen, openListingScreen } from '../../common/listing.testing';
import { OldExProductRecord } from '../oldex.records';
import { OldexDetailsPageModule } from './oldex-details.module';
import { OldexDetailsPage } from './oldex-details.page';

/**
 * The id goes into the path, and %2A is the encoded '*' of `populate`.
 */
const READ = TEST_API + 'oldex-products/7?populate=%2A';

const PRODUCT: OldExProductRecord = {
  id: 7,
  attributes: {
    title: 'Office Chair',
    description: 'Revolving chair\nwith arm rests',
    city: 'pune',
    price: 2500,
    createdAt: '2026-04-20T10:00:00.000Z',
    images: {
      data: [
        { id: 11, attributes: { url: 'http://api.test/media/a.png' } },
        { id: 12, attributes: { url: 'http://api.test/media/b.png' } },
      ],
    },
    user: { data: { id: 600, attributes: { phone: '9822000600', createdAt: '' } } },
  },
};

describe('OldexDetailsPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<OldexDetailsPage>;
  let root: HTMLElement;

  async function open(id: string): Promise<void> {
    // The parentheses turn this into an assignment to the outer variables; a statement starting
    // with a brace would be parsed as a block.
    ({ calls, http, fixture, root } = await openListingScreen(OldexDetailsPageModule, OldexDetailsPage, {
      params: { id },
    }));
  }

  afterEach(() => closeListingScreen(http));

  // `root` is read at each call, so this works on the screen opened last. A missing element gives
  // undefined here, while `tap` throws and fails the test.
  const text = (selector: string) => root.querySelector(selector)?.textContent;
  const tap = (selector: string) => (root.querySelector(selector) as HTMLElement).click();

  it('reads the product itself and shows its pictures, title, price and description', async () => {
    await open('7');
    // Nothing is drawn below the header until the read is answered.
    expect(root.querySelector('ion-content')?.children.length).toBe(0);
    http.expectOne(READ).flush({ data: PRODUCT });
    await renderIonic(fixture);
    expect(root.querySelectorAll('.product-picture img')).toHaveLength(2);
    expect(text('.product-title')).toBe('Office Chair');
    expect(text('.product-price')).toBe('Rs 2500');
    expect(text('.product-description')).toBe('Revolving chair\nwith arm rests');
    expect(named(calls, 'handleResponse')).toEqual([]);
  });

  it('calls and chats with the poster, shares the app and reports the listing by its id', async () => {
    await open('7');
    http.expectOne(READ).flush({ data: PRODUCT });
    await renderIonic(fixture);
    tap('ion-button.listing-call');
    tap('ion-button.listing-chat');
    tap('ion-button.listing-share');
    tap('ion-button.listing-report');
    // The filter drops other recorded calls and keeps the order of the taps. The stored 9822000600
    // goes out as 919822000600 for both call and chat, and the report text is the page's
    // `reportPrefix` followed by the id.
    expect(calls.filter(([n]) => ['contact', 'share', 'report'].includes(n))).toEqual([
      ['contact', 'call', '919822000600'],
      ['contact', 'whatsapp', '919822000600'],
      ['share'],
      ['report', 'Report Old-Ex Listing | ID : 7'],
    ]);
  });

  // The answer is a function because expectOne finds a request only after the screen has sent it.
  // In the second row, 7%2F.. is the encoded form of 7/.., and no request may leave for it.
  it.each([
    ['a read that fails', '7', () => http.expectOne(READ).flush('gone', { status: 404, statusText: 'x' })],
    ['an id that is not a whole number (nothing sent)', '7%2F..', () => undefined],
  ])('%s leaves the screen empty below the header', async (_case, id, answer) => {
    await open(id);
    answer();
    await renderIonic(fixture);
    expect(root.querySelector('ion-content')?.children.length).toBe(0);
  });
});
