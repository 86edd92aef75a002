import { Environment } from './environment.model';

// Local and test builds: the local backend serves the app and the API from
// one origin, so the backend address is the page's own origin.
export const environment: Environment = {
  production: false,
  domainUrl: null,
  // No key: the maps are the stand-in that the local backend answers.
  mapsKey: '',
};
