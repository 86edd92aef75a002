/*
 * Opens a screen directly by its address, brings it to the point where it would normally go back,
 * and checks which screen of the app it lands on. The profile is seeded before each test because
 * the screens are opened without passing through sign-in. The two form tests also check that the
 * data was kept, one in the backend and one in the product list.
 */
import { choose, pickFile, PICTURE } from './classifieds-road';
import { expect, seededUser, seedProfile, test } from './fixtures';
import { fillField, textField } from './fields';

// Each screen here is opened first, by its path: the browser has nothing of
// the app behind it, so going back on its own must lead into the app.
test.beforeEach(async ({ page, backend }) => {
  await seedProfile(page, await seededUser(backend));
});

test('the bus tickets screen with no tickets goes to the bus search', async ({ page, baseURL }) => {
  await page.goto('/bus-bookings');
  await expect(page.getByText('No Bookings Found')).toBeVisible();
  // The base address ends with a slash, so the path is joined without one.
  await expect(page).toHaveURL(`${baseURL}bus-dashboard`);
  await expect(page.locator('app-bus-dashboard')).toBeVisible();
});

test('the ride confirmation with no ride goes to the cab booking tab', async ({ page, baseURL }) => {
  const alerts: string[] = [];
  // Once a listener is attached, a dialog blocks the page until it is answered, so it is accepted
  // here as well as recorded.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/cab-confirm-booking');
  await expect(page).toHaveURL(`${baseURL}cab-tabs/home`);
  // Narrowed to the visible element, as Ionic can keep hidden pages in the document.
  await expect(page.locator('app-cab-home').filter({ visible: true })).toBeVisible();
  expect(alerts).toEqual(['Failed to calcualate Distance']);
});

test('profile editing, saved, goes to the dashboard', async ({ page, baseURL, backend }) => {
  await page.goto('/editprofile?navigate=back');
  const screen = page.locator('app-editprofile');
  await fillField(textField(screen, 'Full Name'), 'Asha Patil');
  await screen.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile Updated')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}dashboard`);
  // Asked of the backend, since the message on screen alone would not prove that the name was
  // stored.
  expect(await seededUser(backend)).toMatchObject({ fullName: 'Asha Patil' });
});

test('the used-goods form, saved, goes to the user’s own products', async ({ page, baseURL }) => {
  await page.goto('/add-old-product');
  const form = page.locator('app-add-old-product');
  await fillField(textField(form, 'Product Title'), 'Table Fan');
  await choose(page, form.locator('.field-category'), 'Electronics');
  await fillField(textField(form, 'City'), 'pune');
  await fillField(textField(form, 'Description'), 'Three speeds, quiet.');
  await fillField(textField(form, 'Price'), '650');
  await pickFile(page, form.getByText('Add Product Image'), PICTURE);
  await expect(form.locator('.picture-row img')).toHaveCount(1);
  await form.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Product Updated !')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}oldex-dashboard/product`);
  // Given a list, toContainText accepts further products around the expected one.
  await expect(page.locator('app-oldex-my-products .product-title')).toContainText(['Table Fan']);
});
