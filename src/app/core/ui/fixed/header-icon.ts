/** An icon of the sample header's right cell; `link` null: the icon opens nothing. */
export interface HeaderIcon {
  readonly name: string;
  readonly label: string;
  readonly link: string | null;
}

/** The icons that sample screens put in their header's right cell, by key. */
export const HEADER_ICONS = {
  bell: { name: 'notifications-outline', label: 'Notifications', link: null },
  'bell-to-notifications': { name: 'notifications-outline', label: 'Notifications', link: '/notification' },
  'funnel-to-filters': { name: 'funnel-outline', label: 'Filters', link: '/filters' },
  'pencil-to-edit-profile': { name: 'pencil', label: 'Edit profile', link: '/editprofile' },
} satisfies Record<string, HeaderIcon>;

export type HeaderIconKey = keyof typeof HEADER_ICONS;
