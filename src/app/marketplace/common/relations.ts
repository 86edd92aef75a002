import { ProductRecord, VariationRecord, VendorProfileRecord, VendorUser } from './marketplace.records';

/**
 * What the screens read through the relations of the marketplace's records,
 * each none (or empty) when a record came without it.
 */

/** The vendor's user record of a profile, an order or a category. */
export function vendorOf(record: { attributes: { vendor?: { data: VendorUser | null } } } | undefined) {
  return record?.attributes.vendor?.data ?? undefined;
}

/** The name of a profile's category. */
export function categoryNameOf(profile: VendorProfileRecord | undefined): string | undefined {
  return profile?.attributes.category?.data?.attributes?.name;
}

/** The variations of a product. */
export function variationsOf(product: ProductRecord | undefined): VariationRecord[] {
  const listed = product?.attributes?.variations?.data;
  return Array.isArray(listed) ? listed : [];
}
