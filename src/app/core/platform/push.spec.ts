/*
 * Drives the push adapter without a device: a fake plugin goes in through the `PUSH_PLUGIN` token,
 * and the native-shell tests read back the calls it recorded or the values its fired events put on
 * the streams. The adapter reaches its plugin through promises, so a test that fires events first
 * subscribes and then waits with `settle()`, because the listeners are added only by then. The
 * first browser test supplies no loader and so runs the default one, which answers null outside
 * the native shell.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import { Observable } from 'rxjs';

import { PushMessage } from '../records';
import { PUSH_PLUGIN, PushNotifications, PushPlugin } from './push';

type Listener = (event: unknown) => void;

/** A stand-in for the native plugin: it records its calls and fires events on demand. */
function fakePlugin(permission: PermissionState, afterAsking: PermissionState = permission) {
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const plugin = {
    // Like the native plugin, it answers `then` too: a promise that resolved to it would never settle.
    then: () => undefined,
    // The name is pushed while the argument is evaluated, so `calls` keeps the order in which the
    // adapter called, not the order in which the promises settled.
    checkPermissions: () => Promise.resolve(void calls.push('check')).then(() => ({ receive: permission })),
    requestPermissions: () => Promise.resolve(void calls.push('ask')).then(() => ({ receive: afterAsking })),
    register: () => Promise.resolve(void calls.push('register')),
    addListener: (name: string, listener: Listener) => {
      // One listener is kept per event name: a second stream of the same kind would replace the
      // first here.
      listeners.set(name, listener);
      // Removing only notes the name and leaves the listener in the map, so a test has to look at
      // `removed` rather than expect silence.
      return Promise.resolve({ remove: () => Promise.resolve(void removed.push(name)) });
    },
  };
  // An event nobody listens for is dropped, so a forgotten `settle()` shows up as missing values,
  // not as an error.
  const fire = (name: string, event: unknown) => listeners.get(name)?.(event);
  return { plugin: plugin as unknown as PushPlugin, calls, listeners, removed, fire };
}

function adapter(load: () => Promise<{ plugin: PushPlugin } | null>): PushNotifications {
  // The token holds the loader function itself, hence `useValue` with `load` uncalled; the adapter
  // calls it on first use.
  TestBed.configureTestingModule({ providers: [{ provide: PUSH_PLUGIN, useValue: load }] });
  return TestBed.inject(PushNotifications);
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the chain
 * from loading the plugin to `addListener`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Subscribes and collects what the stream gives until now, and whether it has ended. */
function collect<T>(stream: Observable<T>) {
  // This object is changed in place as values arrive, so read it after `settle()`.
  const seen = { values: [] as T[], ended: false };
  const subscription = stream.subscribe({
    next: (value) => seen.values.push(value),
    complete: () => (seen.ended = true),
  });
  return { seen, subscription };
}

describe('PushNotifications', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('in a browser', () => {
    it('permission and registration fail, and every stream ends without a value', async () => {
      const push = TestBed.inject(PushNotifications);
      await expect(push.requestPermission()).rejects.toThrow('Push messages are not available here');
      await expect(push.register()).rejects.toThrow('Push messages are not available here');
      const streams = [push.tokens(), push.messages(), push.taps()].map((stream: Observable<unknown>) =>
        collect(stream),
      );
      await settle();
      expect(streams.map(({ seen }) => seen)).toEqual(Array(3).fill({ values: [], ended: true }));
    });

    it('a plugin that cannot be loaded counts as none', async () => {
      // The adapter turns a failed load into null, so the caller gets the usual message and never
      // sees "no such chunk".
      const push = adapter(() => Promise.reject(new Error('no such chunk')));
      await expect(push.requestPermission()).rejects.toThrow('not available');
      const { seen } = collect(push.tokens());
      await settle();
      expect(seen).toEqual({ values: [], ended: true });
    });
  });

  describe('in the native shell', () => {
    // In the last row the fake would grant if asked; that it is still refused after a lone `check`
    // proves that a denied permission is not asked for again.
    it.each<[PermissionState, PermissionState, string[], boolean]>([
      // state found, state after asking, plugin calls, allowed
      ['granted', 'granted', ['check'], true],
      ['prompt', 'granted', ['check', 'ask'], true],
      ['prompt-with-rationale', 'granted', ['check', 'ask'], true],
      ['prompt', 'denied', ['check', 'ask'], false],
      ['denied', 'granted', ['check'], false],
    ])('permission %s (then %s) asks %j and is allowed: %s', async (found, asked, calls, allowed) => {
      const fake = fakePlugin(found, asked);
      const permission = adapter(() => Promise.resolve({ plugin: fake.plugin })).requestPermission();
      await (allowed ? expect(permission).resolves.toBeUndefined() : expect(permission).rejects.toThrow());
      expect(fake.calls).toEqual(calls);
    });

    it('registers through the plugin, loaded once for every call', async () => {
      const fake = fakePlugin('granted');
      const load = vi.fn(() => Promise.resolve({ plugin: fake.plugin }));
      const push = adapter(load);
      await push.requestPermission();
      await push.register();
      expect(fake.calls).toEqual(['check', 'register']);
      // Both calls share the load promise that the first one stored.
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('maps the registration, received and tapped events to the token, message and tap streams', async () => {
      const fake = fakePlugin('granted');
      const push = adapter(() => Promise.resolve({ plugin: fake.plugin }));
      const tokens = collect(push.tokens());
      const messages = collect(push.messages());
      const taps = collect(push.taps());
      await settle();
      // A map lists its keys in the order of insertion, so this also fixes that listeners are
      // added in the order of subscription.
      expect([...fake.listeners.keys()]).toEqual([
        'registration',
        'pushNotificationReceived',
        'pushNotificationActionPerformed',
      ]);

      fake.fire('registration', { value: 'token-1' });
      fake.fire('pushNotificationReceived', {
        id: '1',
        title: 'New job',
        body: 'A post near you',
        data: { route: '/jobdetails/7' },
      });
      // Data that is null must reach the app as an empty object, so that reading `data.route`
      // cannot throw.
      fake.fire('pushNotificationReceived', { id: '2', body: 'No data', data: null });
      fake.fire('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: '3', title: 'Applied', data: { route: '/jobdashboard/history', extra: 1 } },
      });

      expect(tokens.seen.values).toEqual(['token-1']);
      expect(messages.seen.values).toEqual<PushMessage[]>([
        { title: 'New job', body: 'A post near you', data: { route: '/jobdetails/7' } },
        { title: undefined, body: 'No data', data: {} },
      ]);
      expect(taps.seen.values).toEqual<PushMessage[]>([
        { title: 'Applied', body: undefined, data: { route: '/jobdashboard/history', extra: 1 } },
      ]);
      expect([tokens, messages, taps].some(({ seen }) => seen.ended)).toBe(false);
    });

    it('removes a listener when its stream is left, also when it is left before the listener is added', async () => {
      const fake = fakePlugin('granted');
      const push = adapter(() => Promise.resolve({ plugin: fake.plugin }));
      const tokens = collect(push.tokens());
      await settle();
      // Here the handle already exists, so leaving the stream removes the listener directly.
      tokens.subscription.unsubscribe();
      // Here the plugin promise has not been delivered yet, so there is no handle to remove; the
      // adapter adds the listener later, sees that the stream was left and removes it then.
      // Without that check the listener would stay for good.
      collect(push.messages()).subscription.unsubscribe();
      await settle();
      expect(fake.removed).toEqual(['registration', 'pushNotificationReceived']);
    });
  });
});
