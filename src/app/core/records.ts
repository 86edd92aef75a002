/**
 * The records the backend answers and receives, shared by every screen.
 * All bodies and answers are JSON.
 */

/** The fields the backend sets on every stored record. */
export interface StoredFields {
  /** Creation time, ISO 8601 text. */
  createdAt: string;
  updatedAt?: string;
  publishedAt?: string;
}

/**
 * One record of a collection: `id` and its fields in `attributes`.
 * `ResourceItem<{ name: string }>` is a record whose attributes hold `name` (and `createdAt`).
 * Lists that add flags beside `attributes` intersect them: `ResourceItem<A> & { applied?: boolean }`.
 */
export interface ResourceItem<A = Record<string, unknown>> {
  id: number;
  attributes: A & StoredFields;
}

/**
 * A populated relation or media field inside `attributes`: one record or null
 * (`RelationValue<A>`), or a list of records (`RelationValue<A, 'many'>`).
 */
export interface RelationValue<A = Record<string, unknown>, K extends 'one' | 'many' = 'one'> {
  data: K extends 'many' ? ResourceItem<A>[] : ResourceItem<A> | null;
}

/** Paging of a list answer; `page` counts from 1. */
export interface PaginationMeta {
  page: number;
  pageSize: number;
  pageCount: number;
  total: number;
}

/** Toast directive: message `title`, colour `type` ("dark" when absent), `duration` ms (2000 when absent). */
export interface ToastDirective {
  title: string;
  type?: string;
  duration?: number;
}

/** Navigation directive: the screen path `link`, and navigation options such as `queryParams`. */
export interface NavigationDirective {
  link: string;
  params?: Record<string, unknown>;
}

/** Alert directive: heading, text, icon name and `timer` ms (4000 when absent). */
export interface SwalDirective {
  title?: string;
  body?: string;
  type?: string;
  timer?: number;
}

/**
 * Optional fields of a successful answer of the data service's four verbs,
 * obeyed in this order. A directive counts when present and not false, 0, null or "".
 */
export interface ServerDirectives {
  logout?: unknown;
  toast?: ToastDirective;
  navigation?: NavigationDirective;
  swal?: SwalDirective;
}

/**
 * The answer of a REST collection: `data` is a list for a list read
 * (`ResourceEnvelope<ResourceItem<A>[]>`) and one record for a single read,
 * a create, an update or a delete (`ResourceEnvelope<ResourceItem<A>>`).
 */
export interface ResourceEnvelope<T = unknown> extends ServerDirectives {
  data: T;
  meta?: { pagination?: PaginationMeta };
}

/** The body of a create or update on a collection; relations are given as ids. */
export interface WriteEnvelope<T = Record<string, unknown>> {
  data: T;
}

/** A stored file as the upload answers it. */
export interface MediaFile {
  id: number;
  /** The file's absolute address. */
  url: string;
  name?: string;
  mime?: string;
}

/** The attributes of a stored file inside a populated media field. */
export interface MediaAttributes {
  url: string;
  name?: string;
  mime?: string;
}

/** A user of the `users` collection; always plain, never in an envelope. */
export interface UserRecord {
  /** Also the user's referral code. */
  id: number;
  fullName?: string | null;
  /** Ten local digits, no country code. */
  phone: string;
  email?: string | null;
  /** Free text, as typed. */
  city?: string | null;
  pinCode?: string | null;
  /** The referral code the user typed. */
  referral?: string | null;
  profileImage?: string | null;
  resume?: string | null;
  /** Push registration token. */
  token?: string | null;
  createdAt?: string;
  // Carried by vendors and drivers met inside relations.
  lat?: number;
  lng?: number;
  shopRating?: number;
  job_profile?: RelationValue;
  service_profile?: RelationValue;
  lodging_profile?: RelationValue;
}

export interface SliderAttributes {
  /** The carousel: "homeTop", "homeSecond" or "lodgingHome". */
  position: string;
  file?: RelationValue<MediaAttributes>;
  /** "redirect" opens `link` as a screen path, "web" in the system browser; anything else does nothing. */
  onclick?: string | null;
  link?: string | null;
}

/** A carousel slide. */
export type SliderRecord = ResourceItem<SliderAttributes>;

/** A served city. */
export type CityRecord = ResourceItem<{ name: string }>;

/** A field condition: a bare value means equality; an object holds operators or a related record's fields. */
export type FilterValue = string | number | boolean | null | undefined | Date | FilterObject | FilterObject[];

export interface FilterObject {
  [fieldOrOperator: string]: FilterValue;
}

/** The query of a collection read, encoded by `encodeQuery`. */
export interface ContentQuery {
  filters?: FilterObject;
  /** "*", a list of relation names, or an object per relation with its own `populate`. */
  populate?: string | string[] | Record<string, unknown>;
  /** "createdAt:desc" texts, or an object keyed by field. */
  sort?: string | string[] | Record<string, string>;
  pagination?: { page?: number | string; pageSize?: number | string };
  /** Extra keys, such as the job search's `userId` or a literal bracketed key. */
  [key: string]: unknown;
}

/** A push message; `data.route` is a screen path. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: { route?: string; [key: string]: unknown };
}

export type DrawerRole = 'home' | 'business' | 'rate' | 'share' | 'privacy' | 'contact' | 'logout';

/** A side-menu entry. */
export interface DrawerItem {
  /** An icon name of the toolkit's set. */
  icon: string;
  title: string;
  active: boolean;
  role: DrawerRole;
}
