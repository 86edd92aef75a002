export interface Environment {
  production: boolean;
  /** The backend's web address ending in "/"; null means the page's own origin. */
  domainUrl: string | null;
}
