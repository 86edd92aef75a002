/*
 * Drives the property form page through its rendered template, with HTTP requests caught by the
 * testing controller and calls to outside services recorded in `calls`. Each test first awaits
 * `open`, which fills the shared `http`, `fixture`, `page` and `root` that the helpers read, then
 * patches the form, uploads pictures and submits or removes. Requests are answered by hand, so a
 * test decides what happens while one is still on its way. The cases cover the start values,
 * refusal of an incomplete form, posting, plots, editing and removal, failed reads and a
 * signed-out user.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { UserRecord } from '../../../core/records';
import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { renderIonic } from '../../../../testing/render';
import {
  answerMark,
  ASHA,
  closeListingScreen,
  openAgain,
  openListingScreen,
} from '../../common/listing.testing';
import { PropertyRecord } from '../property.records';
import { PropertyAddPageModule } from './property-add.module';
import { PropertyAddPage } from './property-add.page';

const READ = TEST_API + 'properties/5';
/**
 * The own list's read, percent-encoded as `myPropertiesQuery(42)` asks for it. The tests use it
 * only to show that this read is not sent when the form closes.
 */
const OWN = TEST_API + 'properties?populate=%2A&filters%5Buser%5D%5Bid%5D%5B%24eq%5D=42';

/** Every control filled but the pictures. */
const TYPED = {
  name: 'Sai Residency',
  type: 'apartment',
  sellRent: 'rent',
  address: 'Hadapsar',
  city: 'pune',
  bedrooms: 2,
  bathrooms: 1,
  balconies: 1,
  area: 600,
  price: 14000,
  ageType: 'resale',
  description: 'Near the market',
};

/**
 * `createdAt` has no control in the form, so the edit test also shows that `propertyFormValues`
 * leaves out attributes the form does not know.
 */
const STORED: PropertyRecord = {
  id: 5,
  attributes: {
    ...TYPED,
    images: 'http://api.test/media/a.png,http://api.test/media/b.png',
    createdAt: '2026-03-02T11:00:00.000Z',
  },
};

describe('PropertyAddPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<PropertyAddPage>;
  let page: PropertyAddPage;
  let root: HTMLElement;

  // Must be awaited before any helper is used, since it assigns the variables they close over.
  // Passing null as `profile` opens the page with nobody signed in; leaving it out signs in
  // `ASHA`.
  async function open(params: Record<string, string> = {}, profile: UserRecord | null = ASHA): Promise<void> {
    ({ calls, http, fixture, page, root } = await openListingScreen(PropertyAddPageModule, PropertyAddPage, {
      params,
      profile,
    }));
  }

  afterEach(() => closeListingScreen(http));

  // `match` takes the requests it returns off the controller's pending list, so a second call
  // gives only writes sent since the first. Keep the returned request if it still has to be
  // flushed.
  const writes = (): TestRequest[] => http.match((r) => r.method !== 'GET');
  const toasts = () => named(calls, 'presentToast');
  const shown = (selector: string) => root.querySelector(selector) !== null;

  /** Picks a picture and answers its upload with the address `…/p<n>.png`. */
  function upload(n: number): void {
    const input = root.querySelector('input.picture-input') as HTMLInputElement;
    // An input's `files` cannot be filled with a plain array, so an own property shadows it.
    // `configurable` lets the next upload in the same test define it again.
    Object.defineProperty(input, 'files', { value: [new File(['png'], `p${n}.png`)], configurable: true });
    input.dispatchEvent(new Event('change'));
    http.expectOne(TEST_API + 'upload').flush([{ id: n, url: `http://api.test/uploads/p${n}.png` }]);
  }

  it('starts as a new advertisement with its start values', async () => {
    await open();
    expect(page.form.getRawValue()).toEqual({
      name: '',
      type: '',
      sellRent: 'sell',
      address: '',
      city: '',
      bedrooms: 0,
      bathrooms: 0,
      balconies: 0,
      area: '',
      price: '',
      ageType: '',
      description: '',
      images: '',
    });
    expect(root.querySelector('.no-images')?.textContent).toBe(' No Images Uploaded ');
    expect(shown('ion-button.remove-record')).toBe(false);
    http.expectNone(() => true);
  });

  describe('refusing an incomplete form', () => {
    // The columns are the case's name, the change laid over `TYPED`, and the number of pictures
    // uploaded. The last three cases attach one picture, so the changed control alone makes the
    // form invalid; `Validators.required` refuses both null and ''.
    it.each<[string, Record<string, unknown>, number]>([
      ['no picture, every other control filled', {}, 0],
      ['an emptied area', { area: null }, 1],
      ['an emptied price', { price: null }, 1],
      ['no transaction chosen', { ageType: '' }, 1],
    ])('%s: "Form Incomplete !" and nothing sent', async (_case, change, pictures) => {
      await open();
      for (let n = 1; n <= pictures; n++) upload(n);
      page.form.patchValue({ ...TYPED, ...change });
      page.submit();
      expect(toasts()).toEqual([['Form Incomplete !']]);
      expect(writes()).toEqual([]);
    });
  });

  it('posts to "properties/" with the owner first, the values in order and the pictures joined', async () => {
    await open();
    upload(1);
    upload(2);
    upload(3);
    // The argument is an index from 0: of p1, p2 and p3 this drops p2, so `images` goes out as p1
    // and p3 joined by a comma.
    page.removeImage(1);
    page.form.patchValue({ ...TYPED, bedrooms: null });
    page.submit();
    // The second tap comes while the first save is unfinished and must join it; `more` being empty
    // below proves that a single post went out.
    page.submit();
    answerMark(http, 'properties');
    const [post, ...more] = writes();
    expect(more).toEqual([]);
    expect([post.request.method, post.request.url]).toEqual(['POST', TEST_API + 'properties/']);
    // Key order is compared here because `toMatchObject` below ignores it.
    expect(Object.keys(post.request.body.data)).toEqual([
      'user',
      'name',
      'type',
      'sellRent',
      'address',
      'city',
      'bedrooms',
      'bathrooms',
      'balconies',
      'area',
      'price',
      'ageType',
      'description',
      'images',
    ]);
    // An emptied count goes out with no value.
    expect(post.request.body.data).toMatchObject({
      user: 42,
      bedrooms: null,
      images: 'http://api.test/uploads/p1.png,http://api.test/uploads/p3.png',
    });
    post.flush({ data: { id: 30, attributes: {} } });
    expect(named(calls, 'confirmSwal')).toEqual([['', 'Property Details Submitted !']]);
    expect(named(calls, 'pop')).toEqual([[]]);
    // The form closes onto the own list, which reads itself as it shows: the form reads nothing.
    http.expectNone(OWN);
    expect(named(calls, 'handleResponse')).toEqual([]);
  });

  it('a plot hides the three counts and still sends them', async () => {
    await open();
    upload(1);
    page.form.patchValue({ ...TYPED, type: 'plot', bedrooms: 0, bathrooms: 0, balconies: 0 });
    // The fields' `hidden` callback reads the form's type, so the page must render again before
    // the DOM shows the change to a plot.
    await renderIonic(fixture);
    expect(
      ['bedrooms', 'bathrooms', 'balconies', 'area'].map(
        (c) => root.querySelector<HTMLElement>('.field-' + c)!.hidden,
      ),
    ).toEqual([true, true, true, false]);
    page.submit();
    answerMark(http, 'properties');
    expect(writes()[0].request.body.data).toMatchObject({
      type: 'plot',
      bedrooms: 0,
      bathrooms: 0,
      balconies: 0,
    });
  });

  describe('editing', () => {
    it('counts as new until read, then updates the property it read', async () => {
      await open({ id: '5' });
      expect(shown('ion-button.remove-record')).toBe(false);
      // A save before the read would create a second property.
      upload(9);
      // Together with the upload this makes the form valid, so the missing write can only come
      // from the property not having been read yet.
      page.form.patchValue(TYPED);
      page.submit();
      expect(writes()).toEqual([]);
      const read = http.expectOne(READ);
      expect(read.request.urlWithParams).toBe(READ);
      read.flush({ data: STORED });
      await renderIonic(fixture);
      expect(page.form.getRawValue()).toEqual({ ...TYPED, images: STORED.attributes.images });
      // Filling from the record replaces the picture list, so p9, uploaded before the read was
      // answered, is gone.
      expect(page.tempImages).toEqual(['http://api.test/media/a.png', 'http://api.test/media/b.png']);
      expect(shown('ion-button.remove-record')).toBe(true);
      page.submit();
      const [put] = writes();
      expect([put.request.method, put.request.url]).toEqual(['PUT', TEST_API + 'properties/5']);
      // `images` is split on reading and joined again just before the check, so an untouched
      // property sends back the same text.
      expect(put.request.body.data.images).toBe(STORED.attributes.images);
      put.flush({ data: { id: 5, attributes: {} } });
      http.expectNone(OWN);
    });

    it('removes the property without asking', async () => {
      await open({ id: '5' });
      http.expectOne(READ).flush({ data: STORED });
      page.removeProperty();
      page.removeProperty();
      const [del, ...more] = writes();
      expect(more).toEqual([]);
      expect([del.request.method, del.request.url]).toEqual(['DELETE', TEST_API + 'properties/5']);
      del.flush({ data: { id: 5, attributes: {} } });
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Product Deleted !']]);
      expect(named(calls, 'pop')).toEqual([[]]);
      http.expectNone(OWN);
    });

    it('left while its save is on its way, the form of the same property opened again follows it', async () => {
      await open({ id: '5' });
      http.expectOne(READ).flush({ data: STORED });
      page.submit();
      const [put] = writes();
      // The put is still unanswered here. The second form reads the property, but its save and
      // removal send nothing, and the put's answer brings one message and one `pop`.
      const { again } = await openAgain(fixture, PropertyAddPage);
      http.expectOne(READ).flush({ data: STORED });
      again.submit();
      again.removeProperty();
      expect(writes()).toEqual([]);
      put.flush({ data: { id: 5, attributes: {} } });
      expect(named(calls, 'confirmSwal')).toEqual([['', 'Property Details Submitted !']]);
      expect(named(calls, 'pop')).toEqual([[]]);
    });

    it.each<[string, string, (() => void) | null]>([
      ['a read that fails', '5', () => http.expectOne(READ).flush('down', { status: 500, statusText: 'x' })],
      ['an id that is not a whole number (nothing sent)', '5?populate=*', null],
    ])('%s says so; Submit stays off and the property cannot be removed', async (_case, id, answer) => {
      await open({ id });
      answer?.();
      await renderIonic(fixture);
      expect(toasts()).toEqual([['The property could not be loaded', 'danger']]);
      // Completes the form, so that the failed read, not a missing value, is what holds the save
      // back.
      upload(1);
      page.form.patchValue(TYPED);
      page.submit();
      page.removeProperty();
      expect(writes()).toEqual([]);
      expect(shown('ion-button.remove-record')).toBe(false);
    });
  });

  // An id is given, yet even the property's read must not go out.
  it('opened with nobody signed in, it opens sign-in and sends nothing', async () => {
    await open({ id: '5' }, null);
    page.submit();
    expect(named(calls, 'navigateByUrl')).toEqual([['/login', { replaceUrl: true }]]);
    http.expectNone(() => true);
  });
});
