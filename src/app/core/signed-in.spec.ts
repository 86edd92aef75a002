/*
 * Runs requireSignedIn with a router that records its calls. A whole-number id gives back the same
 * profile and opens nothing; the other profiles give null and open sign-in once.
 */
import { UserRecord } from './records';
import { requireSignedIn } from './signed-in';

describe('requireSignedIn', () => {
  it.each([
    ['a signed-in user', { id: 42, phone: '9876543210' }, true],
    ['nobody', undefined, false],
    ['a profile without an id', { phone: '9876543210' }, false],
    ['a profile whose id is text', { id: '42', phone: '9876543210' }, false],
  ])('with %s', (_case, profile, known) => {
    const opened: unknown[][] = [];
    // A promise has to come back, since requireSignedIn chains `catch` onto it.
    const router = { navigateByUrl: (...args: unknown[]) => (opened.push(args), Promise.resolve(true)) };
    const user = requireSignedIn({ profile: profile as UserRecord | undefined }, router);
    expect(user).toBe(known ? profile : null);
    expect(opened).toEqual(known ? [] : [['/login', { replaceUrl: true }]]);
  });
});
