import { RelationValue } from '../../core/records';
import { VendorAttributes } from './service.records';

/**
 * The number that call and chat take for a vendor: "91" and the vendor's ten
 * local digits; none when the vendor's record holds no phone, so nothing
 * half-addressed is opened.
 */
export function vendorNumber(vendor: RelationValue<VendorAttributes> | null | undefined): string | null {
  const phone = vendor?.data?.attributes?.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? '91' + phone.trim() : null;
}
