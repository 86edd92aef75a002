import { Injectable } from '@angular/core';

import { SETTINGS } from '../settings';

/**
 * Where the backend is: its web address and the base of every REST path.
 * A setting of its own, apart from the data service, so that the request
 * helper can reach the backend while the data service is still being built
 * (it asks for the city list as it starts).
 */
@Injectable({ providedIn: 'root' })
export class ApiAddress {
  /** The backend's web address, ending in "/". */
  readonly domainUrl: string = SETTINGS.domainUrl;
  /** The base of every REST path: the web address followed by "api/". */
  readonly apiUrl: string = this.domainUrl + 'api/';
}
