/*
 * Drives the used-goods screens in a browser and checks what the page shows against what the
 * backend holds afterwards. The first tests browse, search and open a product; the later ones go
 * through the add and edit form and read the user's records back with `productsOf42`. The last
 * tests put a network fault on the product address before submitting, then compare the number of
 * POSTs sent with the number of records stored. A fault has to be in place before the tap it
 * should hit, and the loading overlay has to be gone before the next tap.
 */
import { Locator } from '@playwright/test';

import { Backend, expect, seededUser, seedProfile, test } from './fixtures';
import { loseFirstAnswer, loseFirstAnswerOffline, refuseFirst } from './network-faults';
import {
  choose,
  fillListing,
  opened,
  ownRecords,
  pickFile,
  PICTURE,
  recordOpened,
  scrollToEnd,
} from './classifieds-road';

/** A used-goods post as the form takes it. */
const ALMIRAH = { title: 'Steel Almirah', city: 'pune', price: '4200', description: 'Two doors, a locker.' };
import { fillField, textField } from './fields';
import { pageCaughtUp } from './settled';

/**
 * Array checks with `toHaveText` compare length and order as well as text, so the order here
 * matters. These five open the nearby list but not the search results, where "Plastic Chair Set"
 * comes third because the search also takes cities that merely contain "pune".
 */
const NEWEST_IN_PUNE = ['Office Chair', 'Wooden Chair', 'Rocking Chair', 'Kids Chair', 'Folding Chair'];

// Runs before a test's first `goto`, so the recorder and the seeded profile are set up before the
// app loads. The details test later reads the recorder through `opened`.
test.beforeEach(async ({ page, backend }) => {
  await recordOpened(page);
  await seedProfile(page, await seededUser(backend));
});

test('from the dashboard tile: categories and nearby products; a title search pages on by scrolling', async ({
  page,
}) => {
  await page.goto('/dashboard');
  await page.getByText('Old EX', { exact: true }).click();
  await expect(page).toHaveURL(/\/oldex-dashboard\/home$/);
  await expect(page.locator('app-tabs-screen ion-title').first()).toHaveText('Zuvo Old Exchange');
  const home = page.locator('app-oldex-home');
  await expect(home.locator('ion-title')).toHaveText('oldexHome');
  await expect(home.locator('.category-tile')).toHaveText([
    'Mobiles',
    'Electronics',
    'Furniture',
    'Vehicles',
    'Books',
    'Musical Instruments',
    'Fashion',
    'Sports',
  ]);
  // Ten products of the user's city exactly, newest first: "pune camp" and other cities stay out.
  const nearby = home.locator('app-oldex-product-card');
  await expect(nearby).toHaveCount(10);
  await expect(nearby.locator('.product-title')).toHaveText([
    ...NEWEST_IN_PUNE,
    'Gaming Chair',
    'Study Table',
    'Three Seater Sofa',
    'Ladies Bicycle',
    'Smart Phone 64 GB',
  ]);
  // The card writes the price with "₹", while the details screen writes the same 2500 with "Rs";
  // the two tests hold each screen to its own format.
  await expect(nearby.first().locator('.product-price')).toHaveText('₹ 2500');
  await expect(nearby.first().locator('.product-place')).toHaveText('Pune | Furniture');

  await fillField(textField(home, 'Search by product name'), 'Chair');
  await home.getByText('Search', { exact: true }).click();
  await expect(page).toHaveURL(/\/oldex-listing$/);
  const results = page.locator('app-oldex-listing');
  // Seven chairs in cities containing "pune", five a page.
  await expect(results.locator('.product-title')).toHaveText([
    'Office Chair',
    'Wooden Chair',
    'Plastic Chair Set',
    'Rocking Chair',
    'Kids Chair',
  ]);
  // The first page took five of the seven chairs, so this scroll brings the remaining two.
  await scrollToEnd(results);
  await expect(results.locator('.product-title')).toHaveCount(7);
  await expect(results.locator('.product-title').last()).toHaveText('Gaming Chair');
  // Scrolling again past the last page must not raise the empty-result message, since the list
  // still has products.
  await scrollToEnd(results);
  await expect(results.getByText('Sorry, No Products Found')).toHaveCount(0);

  // Back home, the box keeps the text; a category tile drops it and lists the whole category.
  await page.goBack();
  await expect(textField(home, 'Search by product name')).toHaveValue('Chair');
  await home.locator('.category-tile', { hasText: 'Vehicles' }).click();
  // "Ladies Bicycle" does not contain "Chair", so a search text still applied to the category
  // would give another list here.
  await expect(results.locator('.product-title')).toHaveText(['Ladies Bicycle']);
  await page.goBack();
  await expect(textField(home, 'Search by product name')).toHaveValue('');
});

test('a search that finds nothing says so', async ({ page }) => {
  await page.goto('/oldex-dashboard/home');
  const home = page.locator('app-oldex-home');
  await fillField(textField(home, 'Search by product name'), 'Piano');
  await home.getByText('Search', { exact: true }).click();
  await expect(page.locator('app-oldex-listing').getByText('Sorry, No Products Found')).toBeVisible();
});

test("a product's details: pictures, price, call and report", async ({ page }) => {
  await page.goto('/oldex-dashboard/home');
  const card = page.locator('app-oldex-home app-oldex-product-card', { hasText: 'Office Chair' });
  await card.getByText('View Details').click();
  await expect(page).toHaveURL(/\/oldex-details\/1$/);
  const details = page.locator('app-oldex-details');
  await expect(details.locator('.product-title')).toHaveText('Office Chair');
  await expect(details.locator('.product-price')).toHaveText('Rs 2500');
  await expect(details.locator('.product-picture img')).toHaveCount(1);
  // `naturalWidth` stays 0 until the browser has decoded the image, so 320 proves that the picture
  // itself arrived and not just its tag.
  await expect(details.locator('.product-picture img')).toHaveJSProperty('naturalWidth', 320);
  await details.locator('.listing-call').click();
  await details.locator('.listing-report').click();
  // Polls because a click can return before the app has opened the address. `toEqual` also fixes
  // the order, call before report, and the exact text of the mail link, whose "ID : 1" is the id
  // in the page's URL.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'tel:+919822000600',
      'mailto:support@zuvo.example?subject=Report Old-Ex Listing | ID : 1&body=I want to report  ....',
    ]);
});

/**
 * Reads the user's products from the backend and keeps only id, title and picture ids, so a test
 * can compare whole objects. Order is kept, and callers rely on it: index 0 is the seeded phone
 * and index 1 the product posted by the test. Each record needs its `images` relation populated as
 * a list.
 */
async function productsOf42(backend: Backend) {
  return (await ownRecords(backend, 'oldex-products')).map((p) => ({
    id: p.id,
    title: p.attributes['title'],
    images: (p.attributes['images'] as { data: { id: number }[] }).data.map((i) => i.id),
  }));
}

test('My Products: post a product with a picture, edit it without its picture, delete it', async ({
  page,
  backend,
}) => {
  await page.goto('/oldex-dashboard/home');
  await page.locator('ion-tab-button', { hasText: 'My Products' }).click();
  const mine = page.locator('app-oldex-my-products');
  await expect(mine.locator('ion-title')).toHaveText('oldexMyProducts');
  await expect(mine.locator('.product-title')).toHaveText(['Basic Feature Phone']);

  await mine.locator('.listing-add').click();
  await expect(page).toHaveURL(/\/add-old-product$/);
  const form = page.locator('app-add-old-product');
  await expect(form.getByText('No Images Uploaded')).toBeVisible();
  // The delete button belongs to editing: it is absent while adding and is used further down, once
  // the product has an id.
  await expect(form.locator('.remove-record')).toHaveCount(0);
  await fillField(textField(form, 'Product Title'), 'Table Fan');
  await choose(page, form.locator('.field-category'), 'Electronics');
  await fillField(textField(form, 'City'), 'pune');
  await fillField(textField(form, 'Description'), 'Three speeds, quiet.');
  // Price is still empty at this point, so the submit must be turned down; the same form is then
  // completed and sent.
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Form Incomplete !')).toBeVisible();
  await fillField(textField(form, 'Price'), '650');
  await pickFile(page, form.getByText('Add Product Image'), PICTURE);
  await expect(form.locator('.picture-row img')).toHaveCount(1);
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Product Updated !')).toBeVisible();
  await expect(page).toHaveURL(/\/oldex-dashboard\/product$/);
  await expect(mine.locator('.product-title')).toHaveText(['Basic Feature Phone', 'Table Fan']);

  // Skips the seeded phone and takes the new product, whose id the edit steps below need.
  const [, posted] = await productsOf42(backend);
  expect(posted).toMatchObject({ title: 'Table Fan', images: [expect.any(Number)] });
  // `productsOf42` leaves out price, city, description and category, so the full record is looked
  // up by id. The category was picked by its name and is stored as a relation to id 2.
  const stored = (await ownRecords(backend, 'oldex-products')).find((p) => p.id === posted.id)!;
  expect(stored.attributes).toMatchObject({
    price: 650,
    city: 'pune',
    description: 'Three speeds, quiet.',
    category: { data: { id: 2 } },
  });

  // Edit: the form opens filled; the picture is removed and the product saved without it.
  await mine.locator('app-oldex-product-card', { hasText: 'Table Fan' }).getByText('View Details').click();
  await expect(page).toHaveURL(new RegExp(`/add-old-product/${posted.id}$`));
  await expect(textField(form, 'Product Title')).toHaveValue('Table Fan');
  await expect(form.locator('.field-category')).toContainText('Electronics');
  await expect(form.locator('.picture-row')).toHaveCount(1);
  await form.locator('.remove-picture').click();
  await expect(form.getByText('No Images Uploaded')).toBeVisible();
  await fillField(textField(form, 'Price'), '600');
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Product Updated !')).toBeVisible();
  await expect(page).toHaveURL(/\/oldex-dashboard\/product$/);
  // Spreading `posted` demands the same id and title with an empty picture list, so an edit that
  // created a second record or kept the picture would fail.
  await expect.poll(async () => (await productsOf42(backend))[1]).toEqual({ ...posted, images: [] });

  await mine.locator('app-oldex-product-card', { hasText: 'Table Fan' }).getByText('View Details').click();
  // The reopened form shows whether the new price was saved, as `productsOf42` does not carry it.
  await expect(textField(form, 'Price')).toHaveValue('600');
  await form.locator('.remove-record').click();
  await expect(page.getByText('Product Deleted !')).toBeVisible();
  await expect(mine.locator('.product-title')).toHaveText(['Basic Feature Phone']);
  expect((await productsOf42(backend)).map((p) => p.title)).toEqual(['Basic Feature Phone']);
});

test('an edit whose read fails says so and sends no save', async ({ page, backend }) => {
  const writes: string[] = [];
  // Listens from before the page opens, so any request other than a GET to the product address is
  // noted, whichever step causes it.
  page.on('request', (req) => {
    if (req.method() !== 'GET' && req.url().includes('/api/oldex-products')) writes.push(req.method());
  });
  // The pattern needs a "?" right after the id, so it fails the read that carries a query. A save
  // sent without a query would pass it by and reach the backend, where the last check would see
  // the changed title.
  await page.route(/\/api\/oldex-products\/19\?/, (route) => route.fulfill({ status: 503, body: 'down' }));
  await page.goto('/add-old-product/19');
  const form = page.locator('app-add-old-product');
  await expect(page.getByText('The product could not be loaded')).toBeVisible();
  await fillField(textField(form, 'Product Title'), 'Wiped');
  await expect(form.locator('ion-button.submit')).toHaveAttribute('disabled', '');
  // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
  // timeout; the click is tried despite the disabled state.
  await form.locator('ion-button.submit').click({ force: true });
  // The list of writes is compared only once, so the page must settle first, or a late save would
  // be missed.
  await pageCaughtUp(page);
  expect(writes).toEqual([]);
  expect((await productsOf42(backend))[0]).toMatchObject({
    title: 'Basic Feature Phone',
    images: [expect.any(Number)],
  });
});

test('opened by its path with nobody signed in, the form opens sign-in', async ({ page }) => {
  // Local storage belongs to the app's origin, which is not open before `goto`, so the clearing is
  // registered to run as the page loads.
  await page.addInitScript(() => localStorage.clear());
  await page.goto('/add-old-product');
  await expect(page).toHaveURL(/\/login$/);
});

test('a post whose answer is lost is not made twice by a second tap', async ({ page, backend }) => {
  // The first POST is stored by the backend but its answer is dropped, so the app sees a failure
  // although the product exists.
  const posts = await loseFirstAnswer(page, /\/api\/oldex-products$/);
  await page.goto('/add-old-product');
  const form = page.locator('app-add-old-product');
  await fillListing(page, form, ALMIRAH, { category: 'Furniture' });
  await pickFile(page, form.getByText('Add Product Image'), PICTURE);
  await form.getByText('Submit', { exact: true }).click();
  await expect.poll(posts).toBe(1);
  // Waits for the first try to end in the app, so that the second tap starts a new attempt.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/add-old-product$/);
  await expect(page.getByText('Product Updated !')).toHaveCount(0);

  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Product Updated !')).toBeVisible();
  const mine = await productsOf42(backend);
  expect(mine.map((p) => p.title)).toEqual(['Basic Feature Phone', 'Steel Almirah']);
  expect(mine[1].images).toHaveLength(1);
  // The counter includes POSTs that are let through, so 1 means the second tap reported success
  // without posting again.
  expect(posts()).toBe(1);
});

test('the same product posted again is a post of its own, even when its first try fails before the backend; a blip is found, not posted twice', async ({
  page,
  backend,
}) => {
  // The phone's clock runs a day ahead of the backend's.
  await page.clock.install({ time: Date.now() + 24 * 60 * 60 * 1000 });
  const POSTS = /\/api\/oldex-products$/;
  /** Posts the almirah, without a picture, so that each post sends the very same values. */
  async function postAlmirah(): Promise<Locator> {
    await page.goto('/add-old-product');
    const form = page.locator('app-add-old-product');
    await fillListing(page, form, ALMIRAH, { category: 'Furniture' });
    await form.getByText('Submit', { exact: true }).click();
    return form;
  }
  const almirahs = async () => (await productsOf42(backend)).filter((p) => p.title === 'Steel Almirah');

  await postAlmirah();
  await expect(page.getByText('Product Updated !')).toBeVisible();
  await expect(page).toHaveURL(/\/oldex-dashboard\/product$/);
  expect(await almirahs()).toHaveLength(1);

  // The same again: the first try ends at the gateway (502); the second tap posts it.
  let posts = await refuseFirst(page, POSTS, 502);
  let form = await postAlmirah();
  await expect.poll(posts).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.getByText('Product Updated !')).toHaveCount(0);
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Product Updated !')).toBeVisible();
  await expect(page).toHaveURL(/\/oldex-dashboard\/product$/);
  // One product from the first round plus one from the second tap here. The older twin with equal
  // values must not be taken for the refused try, or the count would stay at 1.
  expect(await almirahs()).toHaveLength(2);

  // A third time, and the answer is lost as the phone goes offline for a moment.
  await page.unroute(POSTS);
  posts = await loseFirstAnswerOffline(page, POSTS);
  form = await postAlmirah();
  await expect.poll(posts).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The fault left the whole browser context offline, so the network must return before the second
  // tap can reach the backend.
  await page.context().setOffline(false);
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Product Updated !')).toBeVisible();
  const stored = await almirahs();
  expect(stored).toHaveLength(3);
  expect(new Set(stored.map((p) => p.id)).size).toBe(3);
  // Three products with one POST in this round: the second tap found the stored one, even with two
  // identical products already there.
  expect(posts()).toBe(1);
});
