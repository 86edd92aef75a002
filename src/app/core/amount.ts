/**
 * An amount of rupees with exactly two decimals and a comma between groups
 * of three integer digits: 1234567.005 gives "1,234,567.01".
 *
 * Rounding is half up on the amount's decimal digits as written, not on its
 * binary value: 13.635 is stored as 13.63499..., which `toFixed(2)` turns
 * into "13.63", while a person reading 13.635 expects "13.64". A number is
 * taken by its shortest decimal text (the one JavaScript prints), a text that
 * holds a number by its own digits. Anything else gives "".
 */
export function formatAmount(value: number | string | null | undefined): string {
  const text = decimalText(value);
  const match = text === null ? null : /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) {
    return '';
  }
  const [, sign, whole, fraction = ''] = match;
  let digits = (whole + (fraction + '00').slice(0, 2)).replace(/^0+(?=\d)/, '');
  if (fraction.length > 2 && fraction[2] >= '5') {
    digits = addOne(digits);
  }
  digits = digits.padStart(3, '0');
  const integer = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const result = integer + '.' + digits.slice(-2);
  return sign && /[1-9]/.test(digits) ? '-' + result : result;
}

/** The plain decimal text of a finite number or a numeric text, without exponent; null otherwise. */
function decimalText(value: number | string | null | undefined): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? plain(String(value)) : null;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed !== '' && Number.isFinite(Number(trimmed)) ? plain(trimmed.replace(/^\+/, '')) : null;
  }
  return null;
}

/** Writes "1.5e-7" or "2e+21" out in full; other texts come back as they are. */
function plain(text: string): string | null {
  const match = /^(-?)(\d*)(?:\.(\d*))?e([+-]?\d+)$/i.exec(text);
  if (!match) {
    return /^-?\d*\.?\d*$/.test(text) ? text.replace(/^(-?)\./, '$10.').replace(/\.$/, '') : null;
  }
  const [, sign, whole, fraction = '', exp] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  if (point <= 0) {
    return sign + '0.' + '0'.repeat(-point) + digits;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return sign + digits.slice(0, point) + '.' + digits.slice(point);
}

/** Adds one to a text of decimal digits. */
function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}
