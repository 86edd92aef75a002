import { MediaAttributes, MediaFile, RelationValue, ResourceItem } from '../../core/records';

/** What the listings read of the user who posted a record: the number that call and chat dial. */
export interface OwnerAttributes {
  fullName?: string | null;
  /** Ten local digits. */
  phone?: string | null;
}

/** The poster or owner of a listing, populated. */
export type OwnerRelation = RelationValue<OwnerAttributes>;

/** A stored picture inside a populated media field. */
export type StoredPicture = ResourceItem<MediaAttributes> | { id: number; attributes: MediaAttributes };

/** A picture of a form: as the upload answers it, or as the stored record holds it. */
export type FormPicture = MediaFile | StoredPicture;
