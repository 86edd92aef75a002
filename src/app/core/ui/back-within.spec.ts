/*
 * Drives backWithin with a navigation object that records its calls, and compares their order:
 * navigateRoot follows only when pop answers false.
 */
import { Calls } from '../../../testing/calls';
import { backWithin, BackNavigation } from './back-within';

describe('going back within the app', () => {
  // `behind` is what pop answers: true after going back, false with nothing behind, or a rejected
  // promise for 'fails'.
  function nav(calls: Calls, behind: boolean | 'fails'): BackNavigation {
    return {
      pop: () => {
        calls.push(['pop']);
        return behind === 'fails' ? Promise.reject(new Error('cancelled')) : Promise.resolve(behind);
      },
      navigateRoot: (url) => {
        calls.push(['navigateRoot', url]);
        return Promise.resolve(true);
      },
    };
  }

  it.each([
    ['a screen behind: goes back to it', true, [['pop']]],
    [
      'opened first: the fallback becomes the first screen',
      false,
      [['pop'], ['navigateRoot', '/bus-dashboard']],
    ],
    ['a navigation that fails: stays, and nothing is thrown', 'fails' as const, [['pop']]],
  ])('%s', async (_case, behind, expected) => {
    const calls: Calls = [];
    // A rejection that escaped backWithin would fail the test here.
    await backWithin(nav(calls, behind), '/bus-dashboard');
    expect(calls).toEqual(expected);
  });
});
