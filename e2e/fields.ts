import { expect, Locator, Page } from '@playwright/test';

/**
 * A text or number field found as a person finds it: by its name, which is
 * its label, or its aria-label where the screen shows only a placeholder.
 *
 * While the toolkit scrolls a focused field into view it shows a copy of the
 * field in its place (the field itself is moved aside and takes the typing).
 * The copy is never named by the field's label, but it carries the field's
 * aria-label; it is left out, so a step never lands on it.
 */
export function textField(scope: Page | Locator, name: string): Locator {
  const named = { name, exact: true };
  return scope
    .getByRole('textbox', named)
    .or(scope.getByRole('spinbutton', named))
    .and(scope.locator(':not(.cloned-input)'));
}

/** The one text or number field of a form row (`container`), never the toolkit's copy of it. */
export function textFieldIn(container: Locator): Locator {
  return container
    .getByRole('textbox')
    .or(container.getByRole('spinbutton'))
    .and(container.locator(':not(.cloned-input)'));
}

/**
 * Fills a field as a person types into it, then waits until the field is
 * back in place. A focused field low on the screen is moved aside while the
 * toolkit scrolls it into view, so a tap that follows at once can land where
 * a button was before the scroll.
 */
export async function fillField(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await expect(field).toBeVisible();
}

/** Types into a field key by key (for suggestions as they come), then waits until it is back in place. */
export async function typeIntoField(field: Locator, text: string): Promise<void> {
  await field.pressSequentially(text);
  await expect(field).toBeVisible();
}
