import { OrderLineRecord, OrderRecord } from '../marketplace.records';
import { MarketplaceTwin } from '../marketplace.twin';

/** The lines of an order as its vertical reads them back; none when the order came without them. */
export function linesOf(order: OrderRecord | undefined, twin: MarketplaceTwin): OrderLineRecord[] {
  const lines = order?.attributes[twin.collections.lineRelation]?.data;
  return Array.isArray(lines) ? lines : [];
}

/** The units of all the order's lines together. */
export function unitsOf(lines: readonly OrderLineRecord[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.attributes.quantity) || 0), 0);
}
