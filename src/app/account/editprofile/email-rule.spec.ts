/*
 * Pins the app's e-mail rule with one table of addresses it accepts and one it refuses, each row
 * run as its own test.
 */
import { describe, expect, it } from 'vitest';

import { validateEmail } from './email-rule';

describe('validateEmail', () => {
  // Bracketed groups are only counted by digits, so 999 passes. Quotes allow blanks and repeated
  // dots, and a numeric label is fine as long as it is not the last.
  it.each([
    ['asha.patil@example.com'],
    ['ASHA.PATIL@EXAMPLE.COM'],
    ['a@b.co'],
    ['first.middle.last@mail.example.in'],
    ['a-b_c+tag@sub-domain.example.org'],
    ['"john doe"@example.com'],
    ['"a.b..c"@example.com'],
    ['user@[192.168.0.1]'],
    ['user@[999.300.256.1]'],
    ['user@123.example.com'],
  ])('accepts %j', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['plainaddress', 'no at sign'],
    ['user@example', 'domain without a dot'],
    ['user@example.c', 'one-letter last label'],
    ['user@example.c0m', 'digit in the last label'],
    ['user@example.123', 'numeric last label'],
    ['.user@example.com', 'leading dot'],
    ['user.@example.com', 'trailing dot'],
    ['us..er@example.com', 'two dots in a row'],
    ['us er@example.com', 'blank outside quotes'],
    ['us\ter@example.com', 'tab'],
    ['"us\ner"@example.com', 'line break inside quotes'],
    ['user@@example.com', 'two at signs'],
    ['us(er)@example.com', 'parentheses'],
    ['us<er>@example.com', 'angle brackets'],
    ['us[er]@example.com', 'square brackets'],
    ['us\\er@example.com', 'backslash'],
    ['us,er@example.com', 'comma'],
    ['us;er@example.com', 'semicolon'],
    ['us:er@example.com', 'colon'],
    ['us"er@example.com', 'stray double quote'],
    ['user@exa_mple.com', 'underscore in the domain'],
    ['user@[1.2.3]', 'three groups in brackets'],
    ['user@[1.2.3.1000]', 'group of four digits'],
    ['user@1.2.3.4', 'numeric domain without brackets'],
    [' user@example.com', 'leading blank'],
    ['user@example.com ', 'trailing blank'],
    ['user@example.com\n', 'trailing line break'],
    ['user@exämple.com', 'non-ASCII letter in the domain'],
  ])('refuses %j (%s)', (address) => {
    expect(validateEmail(address)).toBe(false);
  });
});
