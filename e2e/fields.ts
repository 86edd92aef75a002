import { Locator, Page } from '@playwright/test';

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
