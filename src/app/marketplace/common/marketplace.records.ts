import { RelationValue, ResourceItem, StoredFields, UserRecord } from '../../core/records';

/**
 * The records of the shops and restaurants, alike for both: the catalogue
 * (`shopping-products`, `restaurant-foods`), the vendors' business profiles,
 * the orders and their lines. Fields the backend may leave out are optional.
 */

/** A vendor's user record inside a populated relation. */
export type VendorUser = ResourceItem<Partial<Omit<UserRecord, 'id'>>>;

export interface VariationAttributes {
  name?: string;
  price?: number;
}

export type VariationRecord = ResourceItem<VariationAttributes>;

export interface ProductAttributes extends Partial<StoredFields> {
  name?: string;
  description?: string;
  /** A picture address. */
  image?: string | null;
  /** The unit price. */
  price?: number;
  /** What the price is for ("kg", "plate"). */
  unit?: string;
  variations?: RelationValue<VariationAttributes, 'many'>;
  vendor?: RelationValue<VendorUser['attributes']>;
}

/**
 * A catalogue record as a menu lists it and the cart holds it: the very
 * same object in both, with the units in the cart (`quantity`, 0 when not
 * in the cart) and the unit price taken when it was last added or removed.
 */
export interface ProductRecord {
  id: number;
  attributes: ProductAttributes;
  quantity: number;
  price?: number;
}

export interface OrderLineAttributes {
  name?: string;
  quantity?: number;
  /** The unit price. */
  price?: number;
  order?: RelationValue;
  variation?: RelationValue<VariationAttributes>;
}

export type OrderLineRecord = ResourceItem<OrderLineAttributes>;

export interface OrderAttributes {
  total?: number;
  address?: string;
  discount?: number;
  delivery?: number;
  status?: string;
  /** A picture address; only the history shows it, and placement never sends one. */
  image?: string | null;
  user?: RelationValue<VendorUser['attributes']>;
  vendor?: RelationValue<VendorUser['attributes']>;
  /** The lines of a shop order. */
  orderProducts?: RelationValue<OrderLineAttributes, 'many'>;
  /** The lines of a restaurant order. */
  orderFoods?: RelationValue<OrderLineAttributes, 'many'>;
}

export type OrderRecord = ResourceItem<OrderAttributes>;

/** The order as placement writes it; relations as ids. */
export interface OrderFields {
  user: number;
  vendor: number;
  total: number;
  address: string;
  discount: number;
  delivery: number;
  status: 'pending';
}

/** One order line as placement writes it. */
export interface OrderLineFields {
  quantity: number;
  order: number;
  price: number;
  name: string;
}

export interface VendorProfileAttributes {
  companyName?: string;
  companyAddress?: string;
  /** Only whether it is there counts: a profile with a logo shows its banner picture. */
  logo?: string | null;
  bannerImage?: string | null;
  status?: string;
  businessLat?: number | string | null;
  businessLng?: number | string | null;
  category?: RelationValue<{ name?: string }>;
  vendor?: RelationValue<VendorUser['attributes']>;
}

export type VendorProfileRecord = ResourceItem<VendorProfileAttributes>;

export interface ShoppingCategoryAttributes {
  name?: string;
  vendor?: RelationValue<VendorUser['attributes']>;
}

export type ShoppingCategoryRecord = ResourceItem<ShoppingCategoryAttributes>;
