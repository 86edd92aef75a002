import { RecordWithLines } from '../../core/backend/record-with-lines';
import { OrderFields, OrderRecord, ProductRecord } from './marketplace.records';
import { LineFields, OrderWrites } from './order-writes';

/** One product's line of the cart, as its order line must hold it. */
export interface CartLine {
  product: number;
  fields: LineFields;
}

/**
 * Turns a cart into one stored order, however many presses, lost answers
 * and changes of the cart it takes (`RecordWithLines`).
 *
 * The first press creates the order, then one line per cart line, each
 * 10 × (p + 1) ms after the order's answer. What was stored is kept in the
 * vertical's service, so the cart screen may be left and opened again; the
 * next press makes the backend equal to the cart as it is then (the order's
 * fields written again where they changed, lines updated, deleted and
 * created). The choices are not locked after a partial failure: the cart is
 * shared with the menus, which may change it while the cart screen is away,
 * so the order follows the cart instead. An order left unfinished that the
 * customer gives up on (the cart emptied) is taken out again (`withdraw`).
 *
 * The look-up of an order whose answer was lost finds only a pending order
 * without lines above the mark read before its first try, so an identical
 * order placed (or cancelled) before is never taken for it, whatever the
 * phone's clock says. Nothing of it is kept across a restart: the order is
 * paid in cash on delivery, and the cart it came from is not kept either.
 */
export type OrderPlacement = RecordWithLines<OrderFields, OrderRecord, CartLine>;

export function orderPlacement(writes: OrderWrites): OrderPlacement {
  return new RecordWithLines<OrderFields, OrderRecord, CartLine>({
    record: {
      create: (order) => writes.createOrder(order),
      find: (sent, after) => writes.findOrder(sent, after),
      newest: (order) => writes.newestOrder(order),
      same: sameOrder,
      update: (order, fields) => writes.updateOrder(order.id, fields),
      remove: (order) => writes.deleteOrderWithLines(order.id),
    },
    lines: {
      key: (line) => line.product,
      same: (a, b) => sameLine(a.fields, b.fields),
      create: (order, line) => writes.createLine({ ...line.fields, order: order.id }),
      find: (order, line, claimed) => writes.findLine(order.id, line.fields, claimed),
      update: (order, stored, line) => writes.updateLine(stored.id, { ...line.fields, order: order.id }),
      remove: (stored) => writes.deleteLine(stored.id),
      delay: (position) => 10 * (position + 1),
    },
  });
}

/** The cart's lines as the order's lines must hold them, one per product, in cart order. */
export function cartLines(cart: readonly ProductRecord[]): CartLine[] {
  return cart.map((product) => ({
    product: product.id,
    fields: {
      quantity: product.quantity,
      price: product.price ?? 0,
      name: product.attributes.name ?? '',
    },
  }));
}

const sameLine = (a: LineFields, b: LineFields) =>
  a.name === b.name && a.price === b.price && a.quantity === b.quantity;

const sameOrder = (a: OrderFields, b: OrderFields) =>
  (Object.keys(a) as (keyof OrderFields)[]).every((field) => a[field] === b[field]);
