/**
 * Whether the back button leaves the app at this page address: on the home
 * dashboard and on sign-in. The native shell serves the app's pages from the
 * host "localhost", so the other services' dashboards do not match.
 */
export function backLeavesApp(address: string, homePath: string): boolean {
  return (
    address.includes('localhost/dashboard') ||
    address.includes('localhost' + homePath) ||
    address.includes('localhost/login')
  );
}
