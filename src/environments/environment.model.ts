export interface Environment {
  production: boolean;
  /** The backend's web address ending in "/"; null means the page's own origin. */
  domainUrl: string | null;
  /** The maps platform key; empty uses the stand-in maps that need no key. Never committed. */
  mapsKey: string;
}
