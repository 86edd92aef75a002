import { BackendContext } from '../server';
import { isObject } from './lib/params';

/** The text fields of home-service records that hold a picture's address. */
const PICTURE_FIELDS = ['image', 'logo', 'bannerImage'];

const COLLECTIONS = ['service-categories', 'service-subcategories', 'service-profiles', 'service-bookings'];

/**
 * Rewrites the picture paths of one answered record and of every record
 * populated inside it (a profile's services, a booking's vendor with its
 * business profile): stored as "/media/services/…", answered as full
 * addresses of this backend.
 */
function rewritePictures(item: unknown, origin: string): void {
  const attributes = isObject(item) ? item['attributes'] : undefined;
  if (!isObject(attributes)) {
    return;
  }
  for (const [field, value] of Object.entries(attributes)) {
    if (PICTURE_FIELDS.includes(field) && typeof value === 'string' && /^\/(?!\/)/.test(value)) {
      attributes[field] = origin + value;
    } else if (isObject(value) && 'data' in value) {
      ([] as unknown[]).concat(value['data'] ?? []).forEach((related) => rewritePictures(related, origin));
    }
  }
}

export default function services({ decorate }: BackendContext): void {
  for (const collection of COLLECTIONS) {
    decorate(collection, (item, _record, _query, origin) => rewritePictures(item, origin));
  }
}
