import { BackendContext } from '../server';
import { isObject } from './lib/params';

/** A stored path such as "/media/logo.svg" as a full address of this backend; other values unchanged. */
export function fullAddress(value: unknown, origin: string): unknown {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//')
    ? origin + value
    : value;
}

function rewrite(attributes: unknown, field: string, origin: string): void {
  if (isObject(attributes) && field in attributes) {
    attributes[field] = fullAddress(attributes[field], origin);
  }
}

/** The attributes of a populated to-one relation, when it is there. */
function related(attributes: unknown, field: string): unknown {
  const value = isObject(attributes) ? attributes[field] : undefined;
  const data = isObject(value) ? value['data'] : undefined;
  return isObject(data) ? data['attributes'] : undefined;
}

/**
 * Picture addresses kept as text fields (popup pictures, company logos, lodge
 * and room pictures) are stored as paths under /media/ and answered as full
 * addresses of the backend that serves them.
 */
export default function mediaAddresses({ decorate }: BackendContext): void {
  decorate('home-popups', (item, _record, _query, origin) => rewrite(item.attributes, 'image', origin));
  decorate('job-profiles', (item, _record, _query, origin) => rewrite(item.attributes, 'logo', origin));
  // A post's poster, populated with its employer profile.
  decorate('job-posts', (item, _record, _query, origin) =>
    rewrite(related(related(item.attributes, 'author'), 'job_profile'), 'logo', origin),
  );
  decorate('lodging-profiles', (item, _record, _query, origin) => rewrite(item.attributes, 'image', origin));
  decorate('lodging-rooms', (item, _record, _query, origin) => rewrite(item.attributes, 'image', origin));
  // A lodge booking's vendor, populated with its lodge.
  decorate('lodge-bookings', (item, _record, _query, origin) =>
    rewrite(related(related(item.attributes, 'vendor'), 'lodging_profile'), 'image', origin),
  );
  // Cab types, and the cab type of a ride when it is populated.
  decorate('cab-types', (item, _record, _query, origin) => rewrite(item.attributes, 'icon', origin));
  decorate('cab-rides', (item, _record, _query, origin) =>
    rewrite(related(item.attributes, 'cab'), 'icon', origin),
  );
}
