import { FilterObject } from '../../core/records';
import { TabButton } from '../../core/ui/tabs-screen.component';

/**
 * What tells the shops from the restaurants. Both verticals run on the same
 * service, screens and rules; each names its own collections, texts and
 * paths in one of these tables (shopping/shopping.twin.ts,
 * restaurant/restaurant.twin.ts).
 */
export interface MarketplaceTwin {
  /** The vertical's tab shell: where a screen opened by its path leads back to. */
  shellPath: string;
  collections: {
    /** The orders, read back with their lines under `lineRelation`. */
    orders: string;
    lineRelation: 'orderProducts' | 'orderFoods';
    /** The order lines that placement writes, one per cart line. */
    lines: string;
    /** The goods a menu lists. */
    catalogue: string;
    /** The vendors' business profiles. */
    profiles: string;
  };
  menu: {
    title: string;
    /** Category, address, phone, rating and map beside the name, or only the name. */
    fullVendorBlock: boolean;
    /** Followed by the vendor's id. */
    cartPath: string;
  };
  cart: {
    title: string;
    addressCaption: string;
    /** Opened once an order is placed. */
    ordersTab: string;
  };
  home: {
    title: string;
    searchPlaceholder: string;
    button: { text: string; fill: 'solid' | 'outline'; color?: string };
    /** Followed by the vendor's id. */
    menuPath: string;
    /** The conditions of the vendor search for a typed text, in the order they are sent. */
    filters(text: string): FilterObject;
  };
  orders: {
    /** Followed by the order's id. */
    detailsPath: string;
  };
  shell: {
    title: string;
    tabs: TabButton[];
  };
}

/** The line along the top edge of the shells' tab bars. */
export const SHELL_BAR_CLASS = '[--border:1px_solid_#d1d5db]';
