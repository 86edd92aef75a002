import { RelationValue, ResourceItem } from '../../core/records';
import { OwnerRelation, StoredPicture } from '../common/listing.records';

export interface OldExCategoryAttributes {
  name: string;
  /** The name of an icon of the app's icon set. */
  icon?: string | null;
}

/** A category of used goods; the backend keeps them, the app only reads them. */
export type OldExCategoryRecord = ResourceItem<OldExCategoryAttributes>;

export interface OldExProductAttributes {
  title: string;
  description: string;
  /** As the poster typed it; the lists match the user's city against it. */
  city: string;
  /** Asking price in rupees. */
  price: number;
  category?: RelationValue<OldExCategoryAttributes>;
  /** The pictures in order; `data` is null or empty when there are none. */
  images?: { data: StoredPicture[] | null };
  user?: OwnerRelation;
}

/** A used product offered on the exchange. */
export type OldExProductRecord = ResourceItem<OldExProductAttributes>;

/** The product search: title text, city text, category id and the next page to ask for. */
export interface OldExFilters {
  /** Empty or no value: every title. */
  query?: string | null;
  /** Follows the list: the page after the last one taken. */
  readonly currentPage: number;
  /** No value: every city; an empty text still goes out as a condition. */
  city?: string | null;
  /** The chosen category's id; empty or no value: every category. */
  category?: number | string | null;
}

/** What a new or edited product sends: relations as ids, the category as text. */
export interface OldExProductWrite {
  category: string;
  title: string;
  description: string;
  city: string;
  price: number;
  images: number[];
  user: number;
}

/** True when the stored product holds every value of a post: the same post, not another one. */
export function holdsProduct(record: OldExProductRecord, sent: OldExProductWrite): boolean {
  const a = record.attributes;
  const pictures = (a.images?.data ?? []).map((picture) => picture.id);
  return (
    a.user?.data?.id === sent.user &&
    String(a.category?.data?.id) === sent.category &&
    a.title === sent.title &&
    a.description === sent.description &&
    a.city === sent.city &&
    a.price === sent.price &&
    JSON.stringify(pictures) === JSON.stringify(sent.images)
  );
}
