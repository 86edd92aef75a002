import { encodeQuery } from '../../core/query';
import { OldExFilters, OldExProductWrite } from './oldex.records';

/** Products per page of the search. */
export const OLDEX_PAGE_SIZE = 5;
/** Products of the nearby list. */
export const NEARBY_COUNT = 10;

/** A city condition, or none when there is no city at all (an empty text still counts). */
function cityCondition(operator: '$contains' | '$eq', city: string | null | undefined) {
  return city === null || city === undefined ? undefined : { [operator]: city };
}

/**
 * One page of the product search, newest first: products whose city contains
 * the search's city, of its category when one is chosen, whose title contains
 * the typed text when there is one.
 */
export function productSearchQuery(filters: OldExFilters, page: number): string {
  return encodeQuery({
    sort: ['createdAt:desc'],
    pagination: { page, pageSize: OLDEX_PAGE_SIZE },
    filters: {
      city: cityCondition('$contains', filters.city),
      category: filters.category ? { id: { $eq: filters.category } } : undefined,
      title: filters.query ? { $contains: filters.query } : undefined,
    },
    populate: '*',
  });
}

/** The newest products whose city is the user's city exactly. */
export function nearbyProductsQuery(city: string | null | undefined): string {
  return encodeQuery({
    sort: ['createdAt:desc'],
    populate: '*',
    pagination: { pageSize: NEARBY_COUNT },
    filters: { city: cityCondition('$eq', city) },
  });
}

/** Every product the user posted, in the backend's own order and page size. */
export function myProductsQuery(userId: number): string {
  return encodeQuery({ populate: '*', filters: { user: { id: { $eq: userId } } } });
}

/** The user's products with this title above the id `after`: where an earlier try of a post may be. */
export function sentProductQuery(product: OldExProductWrite, after: number): string {
  return encodeQuery({
    filters: {
      user: { id: { $eq: product.user } },
      title: { $eq: product.title },
      id: { $gt: after },
    },
    sort: ['id:desc'],
    populate: '*',
  });
}
