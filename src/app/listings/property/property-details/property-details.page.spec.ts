/*
 * Opens the details screen for an id, answers its read with a stored property and checks the
 * rendered text and the calls made by its buttons. Tests vary PROPERTY by spreading it and
 * overriding single attributes, so the constant itself is never changed. The screen must be
 * rendered again after an answer before its DOM is inspected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { Calls } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { renderIonic } from '../../../../testing/render';
import { closeListingScreen, openListingScreen } from '../../common/listing.testing';
import { PropertyRecord } from '../property.records';
import { PropertyDetailsPageModule } from './property-details.module';
import { PropertyDetailsPage } from './property-details.page';

/**
 * Percent-decoded, the query is `populate[user][populate]=*`: it asks for the owner along with the
 * property, and the call button needs the owner's phone.
 */
const READ = TEST_API + 'properties/5?populate%5Buser%5D%5Bpopulate%5D=%2A';

/**
 * Names are in mixed or lower case so the test can see the screen capitalise them. `balconies` is
 * 2 so that its absence from the screen is not just down to an empty value.
 */
const PROPERTY: PropertyRecord = {
  id: 5,
  attributes: {
    name: 'green PARK 3 bhk',
    type: 'plot',
    sellRent: 'rent',
    address: 'baner road',
    city: 'pune',
    bedrooms: 0,
    bathrooms: 0,
    balconies: 2,
    area: 1450,
    price: 12500000,
    ageType: 'resale',
    description: 'Quiet lane',
    images: 'http://api.test/media/a.png,http://api.test/media/b.png',
    createdAt: '2026-03-02T11:00:00.000Z',
    user: { data: { id: 610, attributes: { phone: '9822000610', createdAt: '' } } },
  },
};

describe('PropertyDetailsPage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<PropertyDetailsPage>;
  let root: HTMLElement;

  // `id` is text, as a route parameter is, which lets a test pass one that is no number.
  async function open(id = '5'): Promise<void> {
    ({ calls, http, fixture, root } = await openListingScreen(
      PropertyDetailsPageModule,
      PropertyDetailsPage,
      {
        params: { id },
      },
    ));
  }

  afterEach(() => closeListingScreen(http));

  // Trimming drops the spaces that captions carry, so '0 Bedrooms ' reads '0 Bedrooms'; a missing
  // element gives undefined.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();

  it('shows only the first picture and the facts, the counts for a plot too', async () => {
    await open();
    // Nothing is drawn inside the content until the read is answered.
    expect(root.querySelector('ion-content')?.children.length).toBe(0);
    http.expectOne(READ).flush({ data: PROPERTY });
    await renderIonic(fixture);
    // `images` holds two addresses joined by ","; a.png alone may appear.
    expect(Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'http://api.test/media/a.png',
    ]);
    expect([
      text('.property-name'),
      text('.property-area'),
      text('.property-price'),
      text('.property-city'),
      text('.property-age'),
      text('.property-bedrooms'),
      text('.property-bathrooms'),
      text('.property-type'),
      text('.property-address'),
      text('.property-deal'),
    ]).toEqual([
      'Green Park 3 Bhk',
      '1450 Sq.Ft.',
      'Rs 12500000',
      'Pune',
      'Transaction : Resale',
      '0 Bedrooms',
      '0 Bathrooms',
      'Plot',
      'Baner Road',
      'Renting',
    ]);
    expect(root.textContent).not.toContain('Balcon');
  });

  it('a count left empty in the form shows no count line', async () => {
    await open();
    // One count is null and the other 2, which shows that each line is decided on its own.
    http
      .expectOne(READ)
      .flush({ data: { ...PROPERTY, attributes: { ...PROPERTY.attributes, bedrooms: null, bathrooms: 2 } } });
    await renderIonic(fixture);
    expect(root.querySelector('.property-bedrooms')).toBeNull();
    expect(text('.property-bathrooms')).toBe('2 Bathrooms');
    expect(root.textContent).not.toContain('null');
  });

  it('calls the owner and reports the listing by its id', async () => {
    await open();
    // Null images must give no picture element at all, not one with an empty source.
    http
      .expectOne(READ)
      .flush({ data: { ...PROPERTY, attributes: { ...PROPERTY.attributes, images: null } } });
    await renderIonic(fixture);
    expect(root.querySelectorAll('img')).toHaveLength(0);
    (root.querySelector('ion-button.listing-call') as HTMLElement).click();
    (root.querySelector('ion-button.listing-report') as HTMLElement).click();
    // The stored phone 9822000610 is dialled with 91 in front, and the report's subject is the
    // page's prefix followed by the property's id.
    expect(calls.filter(([n]) => n === 'contact' || n === 'report')).toEqual([
      ['contact', 'call', '919822000610'],
      ['report', 'Report Property Listing | ID : 5'],
    ]);
  });

  it('an id that is not a whole number sends nothing and leaves the screen empty', async () => {
    // '5abc' starts with a digit, and `parseInt` would read it as 5; the screen must treat the
    // whole text as no id.
    await open('5abc');
    expect(root.querySelector('ion-content')?.children.length).toBe(0);
  });
});
