import { ProductRecord } from './marketplace.records';

/**
 * The cart's rules. A cart line is the very record a menu listed, shared
 * with the catalogue, so a count changed on one screen shows on the other;
 * the cart holds one line per product, each with at least one unit. Every
 * rule hands back a new list, so that screens bound to the list redraw.
 */

const sameProduct = (id: number) => (record: ProductRecord) => record.id === id;

/** Without the first line of product `id`. */
function withoutFirst(cart: readonly ProductRecord[], id: number): readonly ProductRecord[] {
  const at = cart.findIndex(sameProduct(id));
  return at < 0 ? cart : [...cart.slice(0, at), ...cart.slice(at + 1)];
}

/**
 * A menu's plus (or " Add Item "): one unit more on every listed record of
 * the product, at its listed price; the tapped record becomes the product's
 * cart line, in place of an older line of it or after the others.
 */
export function addOnMenu(
  listed: readonly ProductRecord[],
  cart: readonly ProductRecord[],
  tapped: ProductRecord,
): readonly ProductRecord[] {
  for (const record of listed.filter(sameProduct(tapped.id))) {
    record.quantity += 1;
    record.price = tapped.attributes.price;
  }
  const at = cart.findIndex(sameProduct(tapped.id));
  return at < 0 ? [...cart, tapped] : cart.map((line, i) => (i === at ? tapped : line));
}

/** A menu's minus: one unit less on every listed record of the product; at none the line leaves the cart. */
export function removeOnMenu(
  listed: readonly ProductRecord[],
  cart: readonly ProductRecord[],
  tapped: ProductRecord,
): readonly ProductRecord[] {
  let next = cart;
  for (const record of listed.filter(sameProduct(tapped.id))) {
    if (record.quantity === 0) {
      continue;
    }
    record.quantity -= 1;
    record.price = tapped.attributes.price;
    if (record.quantity === 0) {
      next = withoutFirst(next, tapped.id);
    }
  }
  // A new list also when only a count changed, so that the screens bound to the cart redraw.
  return next === cart ? [...cart] : next;
}

/** The cart's plus: one unit more; the line keeps the price it was added at. */
export function addInCart(cart: readonly ProductRecord[], line: ProductRecord): readonly ProductRecord[] {
  cart.filter(sameProduct(line.id)).forEach((record) => (record.quantity += 1));
  return [...cart];
}

/** The cart's minus: one unit less; at none the line leaves the cart. */
export function removeInCart(cart: readonly ProductRecord[], line: ProductRecord): readonly ProductRecord[] {
  let next = cart;
  for (const record of cart.filter(sameProduct(line.id))) {
    if (record.quantity === 0) {
      continue;
    }
    record.quantity -= 1;
    if (record.quantity === 0) {
      next = withoutFirst(next, line.id);
    }
  }
  return next === cart ? [...cart] : next;
}

/**
 * The catalogue as the cart leaves it: a listed record of a product in the
 * cart gives way to the cart's line; with an empty cart nothing listed is
 * in it any more, so every count goes back to 0.
 */
export function catalogueAfterCart(
  catalogue: readonly ProductRecord[],
  cart: readonly ProductRecord[],
): readonly ProductRecord[] {
  if (cart.length === 0) {
    catalogue.forEach((record) => (record.quantity = 0));
    return [...catalogue];
  }
  return catalogue.map((record) => cart.find(sameProduct(record.id)) ?? record);
}

/** A price as whole paise; anything that is not a finite number counts as nothing. */
function paise(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Price times quantity in whole paise. */
function linePaise(price: unknown, quantity: unknown): number {
  return paise(price) * (Number(quantity) || 0);
}

/**
 * Price times quantity, reckoned in whole paise so that binary fractions
 * never show: three at 10.1 make 30.3, not 30.299999999999997.
 */
export function lineTotal(price: unknown, quantity: unknown): number {
  return linePaise(price, quantity) / 100;
}

/** The sum of the cart's lines, each at its kept price, to the paisa. */
export function cartTotal(cart: readonly ProductRecord[]): number {
  return cart.reduce((sum, line) => sum + linePaise(line.price, line.quantity), 0) / 100;
}
