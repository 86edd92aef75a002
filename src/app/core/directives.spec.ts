/*
 * Runs `runDirectives` with effects that only write down their calls, then checks which were
 * called, in what order and with what arguments. Cases take a fresh recorder, pass its effects
 * along with a hand-written answer and compare the list afterwards. Since the four effects push
 * into one shared list, a single comparison covers order, arguments and the absence of further
 * calls.
 */
import { DirectiveEffects, runDirectives } from './directives';

function recorder() {
  const calls: unknown[][] = [];
  // The rest arguments keep the exact number passed: a navigation without options is recorded with
  // two entries, not with a third that is undefined.
  const effects: DirectiveEffects = {
    logout: () => calls.push(['logout']),
    toast: (...args) => calls.push(['toast', ...args]),
    navigate: (...args) => calls.push(['navigate', ...args]),
    alert: (...args) => calls.push(['alert', ...args]),
  };
  return { calls, effects };
}

describe('runDirectives', () => {
  it('obeys all four in the fixed order, whatever the order of the fields', () => {
    const { calls, effects } = recorder();
    runDirectives(
      {
        swal: { title: 'Done', body: 'Booked', type: 'success', timer: 1500 },
        navigation: { link: '/bus-bookings', params: { queryParams: { id: 3 } } },
        toast: { title: 'Saved', type: 'success', duration: 500 },
        logout: true,
        data: {},
      },
      effects,
    );
    // The answer lists its fields in the reverse of this order, so the order here can come only
    // from the table in `runDirectives`. `data` has no entry in that table and leaves no call.
    expect(calls).toEqual([
      ['logout'],
      ['toast', 'Saved', 'success', 500],
      ['navigate', '/bus-bookings', { queryParams: { id: 3 } }],
      ['alert', 'Done', 'Booked', 'success', 1500],
    ]);
  });

  it('fills the defaults: a dark toast for 2000 ms, an alert without icon for 4000 ms, no navigation options', () => {
    const { calls, effects } = recorder();
    runDirectives(
      { toast: { title: 'Hi' }, navigation: { link: '/jobdashboard' }, swal: { title: 'T' } },
      effects,
    );
    // In the alert, '' is the missing body and undefined the missing type, which is still passed
    // and so keeps its place before the timer.
    expect(calls).toEqual([
      ['toast', 'Hi', 'dark', 2000],
      ['navigate', '/jobdashboard'],
      ['alert', 'T', '', undefined, 4000],
    ]);
  });

  it('hands on a copy of the navigation params', () => {
    const { calls, effects } = recorder();
    const params = { queryParams: { q: 1 } };
    runDirectives({ navigation: { link: '/x', params } }, effects);
    // Index 0 of a call is the effect's name, 1 the link and 2 the options. Only the outer object
    // is copied; `queryParams` inside it is still the same object.
    expect(calls[0][2]).toEqual(params);
    expect(calls[0][2]).not.toBe(params);
  });

  it.each([false, 0, null, ''])('ignores directives whose value is %j', (value) => {
    const { calls, effects } = recorder();
    runDirectives({ logout: value, toast: value, navigation: value, swal: value }, effects);
    expect(calls).toEqual([]);
  });

  // Each malformed field is spread last and so replaces its well-formed namesake, leaving three
  // good directives. With the link 42, for example, the calls are logout, toast and alert.
  // `logout: 1` also shows that a truthy value other than true counts.
  it.each([
    ['a link that is not a text', { navigation: { link: 42 } }],
    ['params that are not an object', { navigation: { link: '/x', params: 'y' } }],
    ['a toast without a title', { toast: { type: 'danger' } }],
    ['a toast that is a bare text', { toast: 'Saved' }],
    ['an alert that is a list', { swal: ['a'] }],
  ])('skips %s and still obeys the others', (_case, malformed) => {
    const { calls, effects } = recorder();
    runDirectives(
      { logout: 1, toast: { title: 'ok' }, navigation: { link: '/ok' }, swal: { title: 'ok' }, ...malformed },
      effects,
    );
    const kinds = calls.map((call) => call[0]);
    expect(kinds).toContain('logout');
    expect(kinds.length).toBe(3);
  });

  it('goes on when one effect fails', () => {
    const { calls, effects } = recorder();
    // Replacing the effect after `recorder()` works because the logout step looks up
    // `effects.logout` when it runs.
    effects.logout = () => {
      throw new Error('storage locked');
    };
    // The skipped directive is reported through `console.warn`; the mock keeps that out of the
    // test output until it is restored.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    runDirectives({ logout: true, toast: { title: 'still here' } }, effects);
    expect(calls).toEqual([['toast', 'still here', 'dark', 2000]]);
    warn.mockRestore();
  });

  // '3000' becomes the number 3000, while 'soon' becomes NaN, which is not finite, so the alert
  // falls back to 4000.
  it('reads timers given as decimal text and ignores unreadable ones', () => {
    const { calls, effects } = recorder();
    runDirectives({ toast: { title: 'a', duration: '3000' }, swal: { title: 'b', timer: 'soon' } }, effects);
    expect(calls).toEqual([
      ['toast', 'a', 'dark', 3000],
      ['alert', 'b', '', undefined, 4000],
    ]);
  });

  it.each([null, undefined, 'text', 5, []])('does nothing for the answer %j', (answer) => {
    const { calls, effects } = recorder();
    runDirectives(answer, effects);
    expect(calls).toEqual([]);
  });
});
