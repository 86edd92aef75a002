/*
 * Drives the property listings through the browser: browsing by type, a listing's details, and the
 * user's own list with its add, edit and delete form. Before a test starts, the page is prepared
 * to record opened addresses and a user's profile is seeded; the backend records are then read
 * through propertiesOf42 to confirm what the screens claim. The later tests disturb the network (a
 * failed read, a lost answer, a held request) and count requests, so their listeners and routes
 * are set up before the page is opened.
 */
import { Backend, expect, seededUser, seedProfile, test } from './fixtures';
import { holdFirstRequest, loseFirstAnswer } from './network-faults';
import {
  fillListing,
  opened,
  ownRecords,
  pickFile,
  PICTURE,
  recordOpened,
  scrollToEnd,
} from './classifieds-road';
import { countConfirmations, outwaitOverlay, shownCount } from './write-roads';

/** A plot as the form takes it: typed fields and choices. */
const RIVERSIDE_PLOT = {
  typed: {
    ...{ name: 'Riverside Plot', address: 'Wagholi', city: 'pune', area: '2178', price: '3500000' },
    description: 'Clear title, road touch.',
  },
  choices: { type: 'Plot', ageType: 'New' },
};
import { fillField, textField } from './fields';
import { pageCaughtUp } from './settled';

test.beforeEach(async ({ page, backend }) => {
  // Both preparations have to come before a test's first page.goto: recording needs to be in place
  // when the app starts, and the profile is what makes it start signed in.
  await recordOpened(page);
  await seedProfile(page, await seededUser(backend));
});

test('from the dashboard tile: a type lists the properties of the city, ten a page', async ({ page }) => {
  await page.goto('/dashboard');
  await page.getByText('Property', { exact: true }).click();
  await expect(page).toHaveURL(/\/property-dashboard\/home$/);
  await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'My Property']);
  const home = page.locator('app-property-home');
  await expect(home.getByText('Discover Real Estate wonders in top cities')).toBeVisible();
  await expect(home.locator('.property-tile')).toHaveText([
    'Apartment',
    'House',
    'Villa',
    'Penthouse',
    'Studio',
    'Plot',
  ]);

  await home.locator('.property-tile', { hasText: 'Apartment' }).click();
  await expect(page).toHaveURL(/\/property-list$/);
  const list = page.locator('app-property-list');
  const cards = list.locator('app-property-card');
  await expect(cards).toHaveCount(10);
  const first = cards.first();
  await expect(first.locator('.property-name')).toHaveText('Shree Heights 2 BHK');
  await expect(first.locator('.property-date')).toHaveText('Mar 1, 2026');
  await expect(first.locator('.property-price')).toHaveText('₹ 6500000 / -');
  await expect(first.locator('.property-deal')).toHaveText('Selling Apartment');
  await expect(first.locator('.property-area')).toHaveText('950 Sqft.');
  // naturalWidth is above zero only once the image has been fetched and decoded, so 320 proves the
  // picture really loaded and not merely that an img element exists.
  await expect(first.locator('.property-strip img')).toHaveJSProperty('naturalWidth', 320);
  // A property without pictures keeps a blank strip.
  await expect(cards.nth(3).locator('.property-strip img')).toHaveCount(0);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(12);
  await expect(cards.last().locator('.property-name')).toHaveText('Tulip Court 3 BHK');

  // "House" lists the penthouse too: its type contains "house".
  await page.goBack();
  // The name is matched exactly because hasText matches a part of the text without regard to case,
  // and 'House' would then hit 'Penthouse' too.
  await home.getByRole('button', { name: 'House', exact: true }).click();
  await expect(cards.locator('.property-name')).toHaveText([
    'Patil Bungalow',
    'Row House Near Temple',
    'Skyline Penthouse',
  ]);
});

test("a property's details: call and report", async ({ page }) => {
  await page.goto('/property-dashboard/home');
  await page.locator('.property-tile', { hasText: 'Villa' }).click();
  const card = page.locator('app-property-list app-property-card');
  await expect(card).toHaveCount(1);
  await card.getByText('View Details').click();
  await expect(page).toHaveURL(/\/property-details\/16$/);
  const details = page.locator('app-property-details');
  await expect(details.locator('.property-name')).toHaveText('Palm Villa');
  await expect(details.locator('.property-price')).toHaveText('Rs 38000000');
  await expect(details.locator('.property-bedrooms')).toHaveText('5 Bedrooms');
  await details.locator('.listing-call').click();
  await details.locator('.listing-report').click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      'tel:+919822000611',
      'mailto:support@zuvo.example?subject=Report Property Listing | ID : 16&body=I want to report  ....',
    ]);
});

async function propertiesOf42(backend: Backend) {
  // Flattens a record into one object. id comes after the spread, so the record's own id wins over
  // an attribute with that name. The order of ownRecords is kept, and the tests rely on it: index
  // 0 is the seeded flat, index 1 the newly posted property.
  return (await ownRecords(backend, 'properties')).map((p): Record<string, unknown> & { id: number } => ({
    ...p.attributes,
    id: p.id,
  }));
}

test('My Property: post a plot with two pictures, edit it, delete it', async ({ page, backend }) => {
  await page.goto('/property-dashboard/home');
  await page.locator('ion-tab-button', { hasText: 'My Property' }).click();
  const own = page.locator('app-property-own-list');
  await expect(own.locator('.property-name')).toHaveText(['My Studio Flat']);
  await own.locator('.listing-add').click();
  await expect(page).toHaveURL(/\/property-add$/);

  const form = page.locator('app-property-add');
  await fillListing(page, form, RIVERSIDE_PLOT.typed, RIVERSIDE_PLOT.choices);
  // Choosing 'Plot' takes the room fields away, and the record checked below then holds 0 for
  // bedrooms, bathrooms and balconies.
  await expect(form.locator('.field-bedrooms')).toBeHidden();
  await expect(form.locator('.field-balconies')).toBeHidden();
  // Without a picture the form is refused.
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Form Incomplete !')).toBeVisible();
  await pickFile(page, form.getByText('Add Property Image'), PICTURE, { ...PICTURE, name: 'second.png' });
  await expect(form.locator('.picture-row img')).toHaveCount(2);
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Property Details Submitted !')).toBeVisible();
  await expect(page).toHaveURL(/\/property-dashboard\/own$/);
  await expect(own.locator('.property-name')).toHaveText(['My Studio Flat', 'Riverside Plot']);

  const posted = (await propertiesOf42(backend))[1];
  // The form's text is converted on the way: '2178' is stored as the number 2178, and the choices
  // 'Plot' and 'New' become 'plot' and 'new'.
  expect(posted).toMatchObject({
    name: 'Riverside Plot',
    type: 'plot',
    sellRent: 'sell',
    bedrooms: 0,
    bathrooms: 0,
    balconies: 0,
    area: 2178,
    price: 3500000,
    ageType: 'new',
    user: { data: { id: 42 } },
  });
  // The images attribute is one string with the addresses joined by commas. Two uploads must give
  // two parts, each a full address ending in .png.
  const pictures = String(posted['images']).split(',');
  expect(pictures).toHaveLength(2);
  pictures.forEach((address) =>
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]{24}\.png$/),
  );

  await own.locator('app-property-card', { hasText: 'Riverside Plot' }).getByText('Edit Details').click();
  await expect(page).toHaveURL(new RegExp(`/property-add/${posted.id}$`));
  await expect(textField(form, 'Owner / Property Name')).toHaveValue('Riverside Plot');
  await expect(form.locator('.picture-row')).toHaveCount(2);
  await fillField(textField(form, 'Price'), '3400000');
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Property Details Submitted !')).toBeVisible();
  await expect(page).toHaveURL(/\/property-dashboard\/own$/);
  // The first entry stands for the seeded flat, of which only the presence matters. The second
  // must keep its id and its exact images string while the price changes, so an edit neither makes
  // another record nor drops or re-uploads pictures.
  await expect
    .poll(async () => (await propertiesOf42(backend)).map((p) => [p.id, p['price'], p['images']]))
    .toEqual([expect.anything(), [posted.id, 3400000, posted['images']]]);

  await own.locator('app-property-card', { hasText: 'Riverside Plot' }).getByText('Edit Details').click();
  await expect(textField(form, 'Price')).toHaveValue('3400000');
  await form.locator('.remove-record').click();
  await expect(page.getByText('Product Deleted !')).toBeVisible();
  await expect(own.locator('.property-name')).toHaveText(['My Studio Flat']);
  expect((await propertiesOf42(backend)).map((p) => p['name'])).toEqual(['My Studio Flat']);
});

test('an edit whose read fails says so and sends no save', async ({ page, backend }) => {
  const writes: string[] = [];
  page.on('request', (req) => {
    // Requests are noted as the page sends them, whatever the route below answers, so a save would
    // be seen even though its address is answered with 503.
    if (req.method() !== 'GET' && req.url().includes('/api/properties')) writes.push(req.method());
  });
  await page.route(/\/api\/properties\/23$/, (route) => route.fulfill({ status: 503, body: 'down' }));
  await page.goto('/property-add/23');
  const form = page.locator('app-property-add');
  await expect(page.getByText('The property could not be loaded')).toBeVisible();
  await expect(form.locator('.remove-record')).toHaveCount(0);
  await expect(form.locator('ion-button.submit')).toHaveAttribute('disabled', '');
  // force skips Playwright's wait for a clickable target, so the tap is attempted although the
  // button is disabled.
  await form.locator('ion-button.submit').click({ force: true });
  // An empty list proves nothing until the page has had time to send something, so the test lets
  // it settle first.
  await pageCaughtUp(page);
  expect(writes).toEqual([]);
  expect((await propertiesOf42(backend)).map((p) => p['name'])).toEqual(['My Studio Flat']);
});

test('a post whose answer is lost, changed and tapped again, is stored once with the values on screen', async ({
  page,
  backend,
}) => {
  // The pattern ends at the slash, so only the address for creating a record matches; an address
  // with an id after the slash is neither disturbed nor counted.
  const posts = await loseFirstAnswer(page, /\/api\/properties\/$/);
  await page.goto('/property-add');
  const form = page.locator('app-property-add');
  await fillListing(
    page,
    form,
    // A count left empty is sent with no value.
    { name: 'Lake View Flat', address: 'Baner', city: 'pune', bedrooms: '', bathrooms: '2', area: '900' },
    { type: 'Apartment', ageType: 'Resale' },
  );
  await fillListing(page, form, { price: '21000', description: 'Lake side.' });
  await pickFile(page, form.getByText('Add Property Image'), PICTURE);
  await form.getByText('Submit', { exact: true }).click();
  await expect.poll(posts).toBe(1);
  // With the overlay gone and no success message, the app has sent the post but got no answer,
  // while the backend may already hold the record.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.getByText('Property Details Submitted !')).toHaveCount(0);

  await fillField(textField(form, 'Price'), '20000');
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Property Details Submitted !')).toBeVisible();
  const mine = await propertiesOf42(backend);
  // Price 20000 and not 21000 shows that the second tap wrote the values then on screen. The ??
  // null makes an absent bedrooms value and a null one compare alike; a stored 0 would still fail.
  expect(mine.map((p) => [p['name'], p['price'], p['bedrooms'] ?? null, p['bathrooms']])).toEqual([
    ['My Studio Flat', expect.anything(), expect.anything(), expect.anything()],
    ['Lake View Flat', 20000, null, 2],
  ]);
  // Still one post: the second Submit changed the stored record by some way other than creating it
  // again.
  expect(posts()).toBe(1);

  await page.goto(`/property-details/${mine[1].id}`);
  const details = page.locator('app-property-details');
  await expect(details.locator('.property-bathrooms')).toHaveText('2 Bathrooms');
  await expect(details.locator('.property-bedrooms')).toHaveCount(0);
  await expect(details).not.toContainText('null');
});

test('a slow post, left and opened again, is followed: one property, its picture uploaded once, confirmed once; My Property reads once after each save and removal', async ({
  page,
  backend,
}) => {
  // The clock must be installed before the app loads, so that the timers the app starts run on it.
  await page.clock.install();
  await countConfirmations(page, 'Property Details Submitted !');
  const uploads: string[] = [];
  const ownReads: string[] = [];
  page.on('request', (req) => {
    // The query's brackets and dollar sign may be percent-encoded in the address, so it is decoded
    // before the plain text comparisons below.
    const url = decodeURIComponent(req.url());
    if (req.method() === 'POST' && url.endsWith('/api/upload')) uploads.push(url);
    // The own list's read: the user's properties, with no sort (the mark of a post reads one, newest first).
    if (
      req.method() === 'GET' &&
      url.includes('/api/properties?') &&
      url.includes('filters[user][id][$eq]=42')
    ) {
      if (!url.includes('sort')) ownReads.push(url);
    }
  });
  const slow = await holdFirstRequest(page, /\/api\/properties\/$/);

  await page.goto('/property-dashboard/own');
  const own = page.locator('app-property-own-list');
  await expect(own.locator('.property-name')).toHaveText(['My Studio Flat']);
  await own.locator('.listing-add').click();
  const form = page.locator('app-property-add');
  await fillListing(page, form, RIVERSIDE_PLOT.typed, RIVERSIDE_PLOT.choices);
  await pickFile(page, form.getByText('Add Property Image'), PICTURE);
  await expect(form.locator('.picture-row img')).toHaveCount(1);
  await form.getByText('Submit', { exact: true }).click();
  await expect.poll(slow.sent).toBe(1);

  // The overlay closes by itself; the customer goes back to the list and opens the form again.
  await outwaitOverlay(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/property-dashboard\/own$/);
  await own.locator('.listing-add').click();
  await expect(page.locator('app-property-add')).toHaveCount(1);
  await expect(form.locator('.field-name input')).toHaveValue('Riverside Plot');
  await expect(form.locator('.picture-row img')).toHaveCount(1);
  await outwaitOverlay(page);
  // This second tap falls while the first post is still held; the count of sent posts below stays
  // 1, so it joins the running save and does not start another.
  await form.getByText('Submit', { exact: true }).click();

  // Emptied in place because the listener pushes into this same array. Clearing it just before the
  // release leaves out the reads from opening the list and going back to it.
  ownReads.length = 0;
  slow.release();
  await expect(page.getByText('Property Details Submitted !')).toBeVisible();
  await expect(page).toHaveURL(/\/property-dashboard\/own$/);
  await expect(own.locator('.property-name')).toHaveText(['My Studio Flat', 'Riverside Plot']);
  // The form has closed: the list has shown itself again (and read itself on showing).
  await expect(page.locator('app-property-add')).toHaveCount(0);
  expect(await shownCount(page, 'Property Details Submitted !')).toBe(1);
  expect([slow.sent(), uploads.length]).toEqual([1, 1]);
  expect((await propertiesOf42(backend)).map((p) => p['name'])).toEqual(['My Studio Flat', 'Riverside Plot']);
  expect(ownReads).toHaveLength(1);

  ownReads.length = 0;
  await own.locator('app-property-card', { hasText: 'Riverside Plot' }).getByText('Edit Details').click();
  await expect(form.locator('.field-name input')).toHaveValue('Riverside Plot');
  await form.locator('.remove-record').click();
  await expect(page.getByText('Product Deleted !')).toBeVisible();
  await expect(own.locator('.property-name')).toHaveText(['My Studio Flat']);
  // Leaving the form may itself trigger a read of the list, so the count waits until the form is
  // gone.
  await expect(page.locator('app-property-add')).toHaveCount(0);
  expect(ownReads).toHaveLength(1);
});
