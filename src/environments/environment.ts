import { Environment } from './environment.model';

// Production build: the real REST backend.
export const environment: Environment = {
  production: true,
  domainUrl: 'https://api.zuvo.example/',
  // Filled in by the release configuration; none is committed.
  mapsKey: '',
};
