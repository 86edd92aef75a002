import { Page } from '@playwright/test';

import { Backend, expect } from './fixtures';
import { fillField, textField } from './fields';

/** An SMS the local backend "sent", as its test outbox lists it. */
interface SentSms {
  phone: string;
  text: string;
}

/** The messages sent to `phone` so far, oldest first. */
export async function sentMessages(backend: Backend, phone: string): Promise<SentSms[]> {
  const res = await backend.api.get('__test/outbox', { params: { phone } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as SentSms[];
}

/** The code of the latest SMS to `phone`: characters 13 to 16, as a person reads it. */
export async function latestCode(backend: Backend, phone: string): Promise<string> {
  const messages = await sentMessages(backend, phone);
  expect(messages.length).toBeGreaterThan(0);
  return messages[messages.length - 1].text.substring(12, 16);
}

export const phoneField = (page: Page) => textField(page, 'Phone Number');
export const codeField = (page: Page) => textField(page, 'OTP');

/** Types the phone number and asks for a code; ends on the code step. */
export async function askForCode(page: Page, phone: string): Promise<void> {
  await fillField(phoneField(page), phone);
  await page.getByText('Login', { exact: true }).click();
  await expect(codeField(page)).toBeVisible();
}

/** Signs in from a signed-out start as a person would: number, "Login", the SMS code, "Verify OTP". */
export async function signInByPhone(page: Page, backend: Backend, phone: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await askForCode(page, phone);
  await fillField(codeField(page), await latestCode(backend, phone));
  await page.getByText('Verify OTP', { exact: true }).click();
}
