import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';

import { named } from '../../../testing/calls';
import { TEST_API } from '../../../testing/data-service.fake';
import { AddOldProductPageModule } from '../oldex/add-old-product/add-old-product.module';
import { AddOldProductPage } from '../oldex/add-old-product/add-old-product.page';
import { PropertyAddPageModule } from '../property/property-add/property-add.module';
import { PropertyAddPage } from '../property/property-add/property-add.page';
import { ListingFormPage } from './listing-form';
import { answerMark, closeListingScreen, openAgain, openListingScreen } from './listing.testing';

type AnyForm = ListingFormPage<{ id: number }, unknown, { data: object }>;

/** How each product's form is filled, for the same rule of a post on its way. */
interface FormCase {
  name: string;
  module: Type<unknown>;
  screen: Type<AnyForm>;
  collection: string;
  /** What the form asks for as it opens (the used-goods categories). */
  opened(http: HttpTestingController): void;
  values: Record<string, unknown>;
  saved: string;
  /** The own-list reads that the form sends after a save. */
  reloads: string[];
}

const FORMS: FormCase[] = [
  {
    name: 'the used-goods form',
    module: AddOldProductPageModule,
    screen: AddOldProductPage as Type<AnyForm>,
    collection: 'oldex-products',
    opened: (http) =>
      http
        .expectOne(TEST_API + 'oldex-categories?')
        .flush({ data: [{ id: 3, attributes: { name: 'furniture' } }] }),
    values: { category: '3', title: 'Study Lamp', description: 'Bright', city: 'pune', price: 300 },
    saved: 'Product Updated !',
    reloads: [TEST_API + 'oldex-products?populate=%2A&filters%5Buser%5D%5Bid%5D%5B%24eq%5D=42'],
  },
  {
    name: 'the property form',
    module: PropertyAddPageModule,
    screen: PropertyAddPage as Type<AnyForm>,
    collection: 'properties',
    opened: () => undefined,
    values: {
      ...{ name: 'Sai Residency', type: 'apartment', sellRent: 'rent', address: 'Hadapsar', city: 'pune' },
      ...{ bedrooms: 2, bathrooms: 1, balconies: 1, area: 600, price: 14000, ageType: 'resale' },
      description: 'Near the market',
    },
    saved: 'Property Details Submitted !',
    // The own list reads itself as the form closes onto it.
    reloads: [],
  },
];

describe.each(FORMS)('$name, left while its post is on its way', (form) => {
  let http: HttpTestingController | undefined;

  afterEach(() => closeListingScreen(http));

  it('opened again, shows what was sent and follows it: one upload, one post, confirmed once', async () => {
    const opened = await openListingScreen(form.module, form.screen);
    ({ http } = opened);
    const { page, root, calls, fixture } = opened;
    form.opened(http);
    const input = root.querySelector('input.picture-input') as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: [new File(['png'], 'p1.png')], configurable: true });
    input.dispatchEvent(new Event('change'));
    http.expectOne(TEST_API + 'upload').flush([{ id: 31, url: 'http://api.test/uploads/p1.png' }]);
    page.form.patchValue(form.values);
    page.submit();
    answerMark(http, form.collection);
    const post = http.expectOne((r) => r.method === 'POST');
    const sentValues = page.form.getRawValue();

    // The overlay closes by itself after its time; the customer goes back and opens the form again.
    const { again, root: shown } = await openAgain(fixture, form.screen);
    form.opened(http);
    expect(again.form.getRawValue()).toEqual(sentValues);
    expect(again.pictures()).toEqual(page.pictures());
    expect(shown.querySelectorAll('.picture-row img')).toHaveLength(1);
    // A tap meanwhile sends nothing: the form follows the post already.
    again.submit();
    http.expectNone((r) => r.method !== 'GET');

    post.flush({ data: { id: 40, attributes: {} } });
    expect(named(calls, 'confirmSwal')).toEqual([['', form.saved]]);
    expect(named(calls, 'pop')).toEqual([[]]);
    form.reloads.forEach((url) => http!.expectOne(url).flush({ data: [] }));
  });
});
