import { ResourceItem } from '../../core/records';
import { OwnerRelation } from '../common/listing.records';

/** The kinds of property, as stored and as the home tiles and the form offer them. */
export type PropertyType = 'apartment' | 'villa' | 'house' | 'penthouse' | 'studio' | 'plot';

export interface PropertyAttributes {
  /** Owner or property name. */
  name: string;
  type: PropertyType | string;
  /** "sell" or "rent". */
  sellRent: string;
  address: string;
  /** As the poster typed it; the list matches the user's city against it. */
  city: string;
  bedrooms?: number | null;
  bathrooms?: number | null;
  balconies?: number | null;
  /** Floor area in square feet. */
  area: number;
  /** Price in rupees. */
  price: number;
  /** "new" or "resale". */
  ageType: string;
  description: string;
  /** The pictures' addresses in order, joined by "," with no blanks. */
  images?: string | null;
  user?: OwnerRelation;
}

/** A property advertisement, with its pictures split into `imagesArray` once read. */
export type PropertyRecord = ResourceItem<PropertyAttributes> & { imagesArray?: string[] };

/** What a new or edited property sends: the owner's id first, then the form's values in their order. */
export type PropertyWrite = { user: number } & Record<string, string | number | null>;

/** True when the stored property holds every value of a post: the same post, not another one. */
export function holdsProperty(record: PropertyRecord, sent: PropertyWrite): boolean {
  const stored = record.attributes as unknown as Record<string, unknown>;
  return Object.entries(sent).every(([field, value]) =>
    field === 'user'
      ? record.attributes.user?.data?.id === value
      : (stored[field] ?? null) === (value ?? null),
  );
}

/** The property list: the next page to ask for and the type chosen on the home tab. */
export interface PropertyFilters {
  /** Follows the list: the page after the last one taken. */
  readonly currentPage: number;
  type: string;
}

/** The picture addresses of an `images` text: split at every ","; none without a text. */
export function splitImages(images: string | null | undefined): string[] {
  return typeof images === 'string' && images !== '' ? images.split(',') : [];
}

/** The record with its pictures as a list, which the screens show. */
export function withImagesArray(record: PropertyRecord): PropertyRecord {
  return { ...record, imagesArray: splitImages(record.attributes?.images) };
}
