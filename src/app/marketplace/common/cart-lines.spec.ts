/*
 * Exercises the cart rules as plain functions, without a screen. Sequences of taps are replayed on
 * a listed menu and a cart, passing each returned cart on to the next tap. The checks look at
 * record identity as well as counts, because menu and cart share the same objects and the rules
 * change them in place. The money cases compare exact results, with no tolerance.
 */
import {
  addInCart,
  addOnMenu,
  cartTotal,
  catalogueAfterCart,
  lineTotal,
  removeInCart,
  removeOnMenu,
} from './cart-lines';
import { ProductRecord } from './marketplace.records';

/**
 * The price sits under attributes alone, as listed; adding from the menu is what copies it to the
 * record's own price. Without a price given, product 2 costs 20.
 */
const product = (id: number, price = 10 * id): ProductRecord => ({
  id,
  attributes: { name: `product ${id}`, price },
  quantity: 0,
});

type Step = ['menu+' | 'menu-' | 'cart+' | 'cart-', number];

/** Runs the taps on a menu listing products 1 to 3 and its cart; answers both. */
function run(
  steps: Step[],
  listed = [product(1), product(2), product(3)],
  start: readonly ProductRecord[] = [],
) {
  let cart: readonly ProductRecord[] = start;
  for (const [tap, id] of steps) {
    // Looked up afresh at each step, since the cart is replaced by the step before. A cart tap
    // needs its product to be in the cart already; for a menu tap the second lookup may find
    // nothing and goes unused.
    const onMenu = listed.find((r) => r.id === id)!;
    const inCart = cart.find((r) => r.id === id)!;
    if (tap === 'menu+') cart = addOnMenu(listed, cart, onMenu);
    if (tap === 'menu-') cart = removeOnMenu(listed, cart, onMenu);
    if (tap === 'cart+') cart = addInCart(cart, inCart);
    if (tap === 'cart-') cart = removeInCart(cart, inCart);
  }
  return { listed, cart };
}

const linesOf = (cart: readonly ProductRecord[]) => cart.map((l) => [l.id, l.quantity]);

describe('the cart rules', () => {
  it.each<[string, Step[], number[][]]>([
    ['a first add makes a line of one', [['menu+', 1]], [[1, 1]]],
    [
      'adding again keeps one line',
      [
        ['menu+', 1],
        ['menu+', 1],
      ],
      [[1, 2]],
    ],
    [
      'the cart plus counts on the same line',
      [
        ['menu+', 1],
        ['cart+', 1],
      ],
      [[1, 2]],
    ],
    [
      'lines stay in the order added',
      [
        ['menu+', 2],
        ['menu+', 1],
        ['menu+', 2],
      ],
      [
        [2, 2],
        [1, 1],
      ],
    ],
    [
      'a menu minus at one takes the line out',
      [
        ['menu+', 1],
        ['menu+', 2],
        ['menu-', 1],
      ],
      [[2, 1]],
    ],
    [
      'a cart minus at one takes the line out',
      [
        ['menu+', 1],
        ['menu+', 2],
        ['cart-', 2],
      ],
      [[1, 1]],
    ],
    ['a menu minus at none changes nothing', [['menu-', 1]], []],
    [
      'a cart minus counts down on the menu too',
      [
        ['menu+', 3],
        ['menu+', 3],
        ['cart-', 3],
      ],
      [[3, 1]],
    ],
  ])('%s', (_case, steps, lines) => {
    const { listed, cart } = run(steps);
    expect(linesOf(cart)).toEqual(lines);
    // Every line is the listed record itself, so both screens show one count.
    for (const line of cart) {
      // toContain compares array items by identity, so an equal copy of the record would fail.
      expect(listed).toContain(line);
    }
    // The reverse check: a listed record with a count above 0 must have a line. Both sides are
    // sorted because the cart keeps the order of adding, not the menu's.
    expect(
      listed
        .filter((r) => r.quantity > 0)
        .map((r) => r.id)
        .sort(),
    ).toEqual(cart.map((l) => l.id).sort());
  });

  it('keeps the lines of another vendor and takes the listed price', () => {
    const first = run([
      ['menu+', 1],
      ['menu+', 1],
    ]);
    const otherVendor = [product(7, 12.5), product(8)];
    // Product 1 is not on this menu, so its line passes through untouched with its two units.
    const { cart } = run([['menu+', 7]], otherVendor, first.cart);
    expect(linesOf(cart)).toEqual([
      [1, 2],
      [7, 1],
    ]);
    expect(cart.map((l) => l.price)).toEqual([10, 12.5]);
  });

  it('lets a menu opened again put its own record, with its own count, in place of the older line', () => {
    const { cart: before } = run([
      ['menu+', 1],
      ['menu+', 1],
      ['menu+', 2],
    ]);
    // New records start at 0. Adding product 1 takes the new record to 1 and puts it where the
    // line of 2 stood, so the result is 1 and not 3; product 2 keeps its old line.
    const reopened = [product(1), product(2)];
    const { cart } = run([['menu+', 1]], reopened, before);
    expect(linesOf(cart)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(cart[0]).toBe(reopened[0]);
  });

  it('hands the catalogue the cart lines as the cart is left, or every count 0 with an empty cart', () => {
    const older = { ...product(2), quantity: 4 };
    const listed = [product(1), product(2)];
    expect(catalogueAfterCart(listed, [older])).toEqual([listed[0], older]);
    // toEqual above would accept a copy; this shows that the cart's own record took the place of
    // the listed one.
    expect(catalogueAfterCart(listed, [older])[1]).toBe(older);

    const counted = [
      { ...product(1), quantity: 2 },
      { ...product(2), quantity: 1 },
    ];
    expect(catalogueAfterCart(counted, []).map((r) => r.quantity)).toEqual([0, 0]);
  });

  // Each line is rounded to whole paise before adding: 0.1 and 0.2 become 10 and 20, and 30 paise
  // give exactly 0.3. An undefined price turns into NaN and counts as 0.
  it.each<[string, [number | undefined, number][], number]>([
    ['three at 10.1', [[10.1, 3]], 30.3],
    [
      'two lines',
      [
        [50, 2],
        [30, 1],
      ],
      130,
    ],
    [
      'tenths that do not add up in binary',
      [
        [0.1, 1],
        [0.2, 1],
      ],
      0.3,
    ],
    ['no lines', [], 0],
    ['a line without a price', [[undefined, 2]], 0],
  ])('sums %s to the paisa', (_case, lines, total) => {
    const cart = lines.map(([price, quantity], i) => ({ ...product(i + 1), price, quantity }));
    expect(cartTotal(cart)).toBe(total);
  });

  // Plain multiplication makes 0.7 times 3 come to 2.0999999999999996; 70 paise times 3 are 210,
  // which give 2.1.
  it.each([
    [12.5, 2, 25],
    [10.1, 3, 30.3],
    [0.7, 3, 2.1],
  ])('makes a line of %d times %d come to %d', (price, quantity, total) => {
    expect(lineTotal(price, quantity)).toBe(total);
  });
});
