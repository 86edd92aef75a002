import { encodeQuery } from '../../core/query';

/** Properties per page of the list. */
export const PROPERTY_PAGE_SIZE = 10;

/**
 * One page of the property list: properties whose city is the user's city
 * (every city when the user has none) and whose type contains the chosen one,
 * in the backend's own order.
 */
export function propertyListQuery(
  type: string | null | undefined,
  city: string | null | undefined,
  page: number,
): string {
  return encodeQuery({
    populate: '*',
    pagination: { page, pageSize: PROPERTY_PAGE_SIZE },
    filters: {
      city: city === null || city === undefined ? undefined : { $eq: city },
      type: { $contains: type ?? '' },
    },
  });
}

/** Every property the user posted, in the backend's own order and page size. */
export function myPropertiesQuery(userId: number): string {
  return encodeQuery({ populate: '*', filters: { user: { id: { $eq: userId } } } });
}

/** The user's properties of this name above the id `after`: where an earlier try of a post may be. */
export function sentPropertyQuery(userId: number, name: unknown, after: number): string {
  return encodeQuery({
    filters: {
      user: { id: { $eq: userId } },
      name: { $eq: name },
      id: { $gt: after },
    },
    sort: ['id:desc'],
    populate: '*',
  });
}

/** The details' read: the owner with the owner's own relations. */
export function propertyDetailsQuery(): string {
  return encodeQuery({ populate: { user: { populate: '*' } } });
}
