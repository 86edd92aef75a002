import { Environment } from './environment.model';

// A development build for the phone shell against the local backend on the
// developer's computer. Inside the shell the page's own origin is the shell's
// (https://localhost, capacitor://localhost), so the backend is named: port
// 8100 of the phone's own loopback, which `adb reverse tcp:8100 tcp:8100`
// forwards to the computer (see the README). Never a release build.
export const environment: Environment = {
  production: false,
  domainUrl: 'http://localhost:8100/',
  // No key: the maps are the stand-in that the local backend answers.
  mapsKey: '',
};
