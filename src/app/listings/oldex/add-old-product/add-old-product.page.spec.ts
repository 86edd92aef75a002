/*
 * Drives the product form, for a new product and for an edit, against a mocked HTTP backend, and
 * checks both the requests sent and the calls recorded in `calls`. Each test starts with `open` or
 * `openEdit`, which fill the shared variables and answer the opening reads; the test then sets the
 * form, taps and answers the requests itself. Answers arrive only when flushed, so the order of
 * the flushes is the order of events the form sees. `writes` collects the posts, puts and deletes,
 * while reads are expected one by one by address.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { renderIonic } from '../../../../testing/render';
import { answerMark, ASHA, closeListingScreen, openListingScreen } from '../../common/listing.testing';
import { OldExProductRecord } from '../oldex.records';
import { AddOldProductPageModule } from './add-old-product.module';
import { AddOldProductPage } from './add-old-product.page';

const FAIL = { status: 500, statusText: 'Server Error' };
/**
 * The question mark stays at the end because the service reads the categories with an empty query,
 * and a string given to `expectOne` must equal the whole address.
 */
const CATEGORIES = TEST_API + 'oldex-categories?';
const READ = TEST_API + 'oldex-products/7?populate=*';
/**
 * The star is escaped here but plain in `READ`: this list's query comes from `encodeQuery`, the
 * edit's read from `toParams`.
 */
const MY_PRODUCTS = TEST_API + 'oldex-products?populate=%2A&filters%5Buser%5D%5Bid%5D%5B%24eq%5D=42';

const STORED: OldExProductRecord = {
  id: 7,
  attributes: {
    title: 'Office Chair',
    description: 'Revolving chair',
    city: 'pune',
    price: 2500,
    createdAt: '2026-04-20T10:00:00.000Z',
    category: { data: { id: 3, attributes: { name: 'furniture', createdAt: '' } } },
    images: {
      data: [
        { id: 11, attributes: { url: 'http://api.test/media/a.png' } },
        { id: 12, attributes: { url: 'http://api.test/media/b.png' } },
      ],
    },
  },
};

/**
 * The category is text, as the form holds it and the post sends it, while a stored product carries
 * it as a relation with a numeric id.
 */
const FILLED = { category: '3', title: 'Study Lamp', description: 'Bright', city: 'pune', price: 300 };

describe('AddOldProductPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<AddOldProductPage>;
  let page: AddOldProductPage;
  let root: HTMLElement;

  async function open(params: Record<string, string> = {}, profile: UserRecord | null = ASHA): Promise<void> {
    // The parentheses make this an assignment to the shared variables; a bare brace would open a
    // block.
    ({ calls, http, fixture, page, root } = await openListingScreen(
      AddOldProductPageModule,
      AddOldProductPage,
      {
        params,
        profile,
      },
    ));
    // With nobody signed in no category read goes out, and `expectOne` would throw.
    if (profile) {
      http.expectOne(CATEGORIES).flush({ data: [{ id: 3, attributes: { name: 'furniture' } }] });
    }
  }

  /** Opens the edit of product 7 and answers its read. */
  async function openEdit(record: OldExProductRecord = STORED): Promise<void> {
    await open({ id: '7' });
    http.expectOne(READ).flush({ data: record });
    // Renders again so that checks on `root` see the state after the read.
    await renderIonic(fixture);
  }

  afterEach(() => closeListingScreen(http));

  // `match` also takes the requests it returns off the pending list, so each write is returned
  // once and a later call shows only newer ones. Reads are left pending for `expectOne`.
  const writes = (): TestRequest[] =>
    http.match((r) => r.method !== 'GET' && r.url.startsWith(TEST_API + 'oldex-products'));
  const toasts = () => named(calls, 'presentToast');
  const shown = (selector: string) => root.querySelector(selector) !== null;

  function choose(file: File): void {
    const input = root.querySelector('input.picture-input') as HTMLInputElement;
    // `files` cannot be filled from a script with a plain array, so an own property hides it. It
    // must be configurable, because a test that picks several pictures defines it again on the
    // same input.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  /** Picks a picture and answers its upload with the stored file `id`. */
  function upload(id: number): void {
    choose(new File(['png'], `p${id}.png`, { type: 'image/png' }));
    const req = http.expectOne(TEST_API + 'upload');
    expect((req.request.body as FormData).get('files')).toBeInstanceOf(File);
    req.flush([{ id, url: `http://api.test/uploads/p${id}.png` }]);
  }

  describe('refusing an incomplete form', () => {
    it.each<[string, Partial<typeof FILLED> | Record<string, unknown>]>([
      ['no title', { title: '' }],
      ['no category', { category: '' }],
      ['no city', { city: '' }],
      ['no description', { description: '' }],
      ['a price emptied in its number input', { price: null }],
    ])('%s: "Form Incomplete !" and nothing sent', async (_case, change) => {
      await open();
      // `setValue` throws unless every control has a value, so the one emptied field is laid over
      // a complete form.
      page.form.setValue({ ...FILLED, ...change } as typeof FILLED);
      page.submit();
      expect(toasts()).toEqual([['Form Incomplete !']]);
      expect(writes()).toEqual([]);
    });

    it('a price of 0 is a price', async () => {
      await open();
      // Zero is falsy, so a check for a merely truthy price would refuse this form.
      page.form.setValue({ ...FILLED, price: 0 });
      page.submit();
      answerMark(http, 'oldex-products');
      expect(writes().map((r) => r.request.body.data.price)).toEqual([0]);
    });
  });

  it('posts a new product with its pictures in order, once for a double tap, then closes', async () => {
    await open();
    expect(shown('.no-images')).toBe(true);
    expect(shown('ion-button.remove-record')).toBe(false);
    upload(31);
    upload(32);
    upload(33);
    // Index 1 is the second picture: 31, 32, 33 becomes 31, 33, the order expected in the post.
    page.removeImage(1);
    page.form.setValue(FILLED);
    page.submit();
    page.submit();
    // Answers the read of the user's newest product with id 39, the mark that a later look-up for
    // a lost post would start above.
    answerMark(http, 'oldex-products', 39);
    const [post, ...more] = writes();
    expect(more).toEqual([]);
    expect([post.request.method, post.request.url]).toEqual(['POST', TEST_API + 'oldex-products']);
    // Comparing the text checks the order of the keys and the types of the values too, such as
    // category '3' against user 42.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        data: {
          category: '3',
          title: 'Study Lamp',
          description: 'Bright',
          city: 'pune',
          price: 300,
          images: [31, 33],
          user: 42,
        },
      }),
    );
    post.flush({ data: { id: 40, attributes: {} } });
    expect(named(calls, 'confirmSwal')).toEqual([['', 'Product Updated !']]);
    http.expectOne(MY_PRODUCTS).flush({ data: [] });
    expect(named(calls, 'pop')).toEqual([[]]);
    // The three match the calls made through the data service: the categories, the post and the
    // reload of the own products. The uploads and the mark read are not among them.
    expect(named(calls, 'handleResponse')).toHaveLength(3);
  });

  it('a failed save keeps the form; the next tap first looks for the product it may have stored', async () => {
    await open();
    page.form.setValue(FILLED);
    page.submit();
    answerMark(http, 'oldex-products', 39);
    // A server error does not prove that nothing was stored, so the form cannot simply post again
    // on the next tap.
    writes()[0].flush('down', FAIL);
    expect(named(calls, 'dismiss')).toHaveLength(1);
    expect(named(calls, 'confirmSwal')).toEqual([]);
    expect(page.form.getRawValue()).toEqual(FILLED);
    page.submit();
    expect(writes()).toEqual([]);
    const lookUp = http.expectOne(
      (r) => r.method === 'GET' && r.url.startsWith(TEST_API + 'oldex-products?'),
    );
    // Parsing the query undoes its escaping, so the filters can be named in plain brackets.
    const query = new URLSearchParams(lookUp.request.url.split('?')[1]);
    // Only a product made since the first try began counts: above the mark read then.
    expect([
      query.get('filters[user][id][$eq]'),
      query.get('filters[title][$eq]'),
      query.get('filters[id][$gt]'),
    ]).toEqual(['42', 'Study Lamp', '39']);
    // Equal to the post in every value `holdsProduct` compares: category 3 as text is '3', and
    // both picture lists are empty. One difference would make it another product.
    const stored = {
      id: 40,
      attributes: {
        ...FILLED,
        category: { data: { id: 3, attributes: {} } },
        images: { data: [] },
        user: { data: { id: 42, attributes: {} } },
      },
    };
    lookUp.flush({ data: [stored] });
    // The product found stands in for the answer to the post, so the save ends as a success
    // without a second one.
    expect(writes()).toEqual([]);
    expect(named(calls, 'confirmSwal')).toEqual([['', 'Product Updated !']]);
    http.expectOne(MY_PRODUCTS).flush({ data: [] });
  });

  describe('editing', () => {
    it('reads the product itself, fills the form and saves over it with its stored pictures', async () => {
      await open({ id: '7' });
      // "Remove Product" shows at once; values typed before the read are not saved over the product.
      expect(shown('ion-button.remove-record')).toBe(true);
      // The form is complete here, so only the outstanding read can hold the save back; the answer
      // then replaces these values.
      page.form.setValue(FILLED);
      page.submit();
      expect([writes(), toasts()]).toEqual([[], []]);
      const read = http.expectOne(READ);
      read.flush({ data: STORED });
      expect(page.form.getRawValue()).toEqual({
        category: '3',
        title: 'Office Chair',
        description: 'Revolving chair',
        city: 'pune',
        price: 2500,
      });
      expect(page.images.map((p) => p.id)).toEqual([11, 12]);
      page.removeImage(0);
      page.submit();
      page.submit();
      // No mark is answered first, unlike for a new product: the put is already pending after the
      // taps, and the second tap adds none.
      const [put, ...more] = writes();
      expect(more).toEqual([]);
      expect([put.request.method, put.request.url]).toEqual(['PUT', TEST_API + 'oldex-products/7']);
      expect(put.request.body.data).toMatchObject({ category: '3', images: [12], user: 42, price: 2500 });
      put.flush({ data: { id: 7, attributes: {} } });
      http.expectOne(MY_PRODUCTS).flush({ data: [] });
      expect(named(calls, 'handleResponse')).toHaveLength(3);
    });

    it('a product without pictures shows "No Images Uploaded" and keeps an empty list', async () => {
      // Both levels are copied, so `STORED` stays unchanged for the other tests.
      await openEdit({ ...STORED, attributes: { ...STORED.attributes, images: { data: null } } });
      expect(root.querySelector('.no-images')?.textContent).toBe('No Images Uploaded');
      expect(page.images).toEqual([]);
    });

    it.each<[string, Record<string, string>, (() => void) | null]>([
      [
        'a read that fails',
        { id: '7' },
        () => http.expectOne(READ).flush('gone', { status: 404, statusText: 'x' }),
      ],
      ['an answer without the record', { id: '7' }, () => http.expectOne(READ).flush({ data: null })],
      ['an id that is not a whole number (nothing sent)', { id: '7;drop' }, null],
    ])('%s says so and keeps Submit off', async (_case, params, answer) => {
      await open(params);
      // The malformed id has no answer to give, because `wholeId` makes its path unusable and no
      // read is pending.
      answer?.();
      await renderIonic(fixture);
      expect(toasts()).toEqual([['The product could not be loaded', 'danger']]);
      // A complete form shows that Submit is off because of the failed read and not because a
      // field is missing.
      page.form.setValue(FILLED);
      page.submit();
      expect(writes()).toEqual([]);
      expect((root.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(true);
      // The removal keeps to the path's id, and sends nothing for one that is not whole.
      expect(shown('ion-button.remove-record')).toBe(true);
    });

    it('removes the product without asking, then closes', async () => {
      await openEdit();
      page.remove();
      page.remove();
      const [del] = writes();
      expect([del.request.method, del.request.url]).toEqual(['DELETE', TEST_API + 'oldex-products/7']);
      del.flush({ data: { id: 7, attributes: {} } });
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Product Deleted !']]);
      // A removal reloads the own products just as a save does, so the list behind the form drops
      // the product.
      http.expectOne(MY_PRODUCTS).flush({ data: [] });
      expect(named(calls, 'pop')).toEqual([[]]);
    });
  });

  it('a failed upload closes the overlay and attaches nothing', async () => {
    await open();
    choose(new File(['x'], 'x.png'));
    http.expectOne(TEST_API + 'upload').flush('bad', { status: 415, statusText: 'x' });
    choose(new File(['x'], 'y.png'));
    // A success status with an empty list names no stored file, so it counts as a failed upload
    // like the 415 before it.
    http.expectOne(TEST_API + 'upload').flush([]);
    expect(page.images).toEqual([]);
    expect(named(calls, 'present')).toHaveLength(2);
    expect(named(calls, 'dismiss')).toHaveLength(2);
  });

  it('opened with nobody signed in, it opens sign-in and sends nothing', async () => {
    await open({ id: '7' }, null);
    page.form.setValue(FILLED);
    page.submit();
    page.remove();
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
    // The predicate matches any request, so this also rules out the category read and the read of
    // product 7.
    http.expectNone(() => true);
  });
});
