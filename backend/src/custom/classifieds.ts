import { BackendContext } from '../server';
import { fullAddress } from './media-addresses';
import { isObject } from './lib/params';

/**
 * A property's pictures are one text of addresses joined by ","; the seed
 * names pictures under /media/, answered as full addresses of this backend.
 * Addresses the app sent back (already full) stay as they are.
 */
export default function classifieds({ decorate }: BackendContext): void {
  decorate('properties', (item, _record, _query, origin) => {
    const attributes = item.attributes;
    if (isObject(attributes) && typeof attributes['images'] === 'string' && attributes['images'] !== '') {
      attributes['images'] = attributes['images']
        .split(',')
        .map((address) => fullAddress(address, origin))
        .join(',');
    }
  });
}
