import { BackendContext } from '../server';
import { isObject } from './lib/params';

/** The text fields of the marketplace records that hold a picture's address. */
const PICTURES = new Set(['image', 'logo', 'bannerImage', 'profileImage']);

const COLLECTIONS = [
  'shopping-products',
  'restaurant-foods',
  'shopping-profiles',
  'restaurant-profiles',
  'shopping-categories',
  'shopping-orders',
  'restaurant-orders',
];

/**
 * Turns stored picture paths ("/media/marketplace/x.svg") into full
 * addresses, in the record and in every populated record inside it (a
 * category's vendor and its picture).
 */
function rewritePictures(attributes: Record<string, unknown>, origin: string): void {
  for (const [field, value] of Object.entries(attributes)) {
    if (
      PICTURES.has(field) &&
      typeof value === 'string' &&
      value.startsWith('/') &&
      !value.startsWith('//')
    ) {
      attributes[field] = origin + value;
    } else if (isObject(value) && 'data' in value) {
      const related = value['data'];
      for (const item of Array.isArray(related) ? related : [related]) {
        if (isObject(item) && isObject(item['attributes'])) {
          rewritePictures(item['attributes'], origin);
        }
      }
    }
  }
}

/** The shops and restaurants: their pictures are served by this backend. */
export default function marketplace({ decorate }: BackendContext): void {
  for (const collection of COLLECTIONS) {
    decorate(collection, (item, _record, _query, origin) => rewritePictures(item.attributes, origin));
  }
}
