/*
 * Pins the addresses at which the back button leaves the app: the path must directly follow
 * "localhost", while a query after it changes nothing.
 */
import { backLeavesApp } from './back-button-rule';

describe('backLeavesApp', () => {
  it.each([
    ['http://localhost/dashboard', true],
    ['capacitor://localhost/dashboard', true],
    ['http://localhost/login', true],
    ['http://localhost/login?x=1', true],
    ['http://localhost/jobdashboard', false],
    ['http://localhost/bus-dashboard', false],
    ['http://localhost/editprofile', false],
    // A browser's address carries a port, so the rule never matches there.
    ['http://localhost:8100/dashboard', false],
  ])('at %s: %s', (address, leaves) => {
    expect(backLeavesApp(address, '/dashboard')).toBe(leaves);
  });

  it('also matches the home path it is given', () => {
    // This address contains neither of the fixed paths, so the match comes from the second
    // argument.
    expect(backLeavesApp('http://localhost/home-screen', '/home-screen')).toBe(true);
  });
});
