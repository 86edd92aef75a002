/*
 * Checks the SMS code reader in two parts: the adapter with a fake plugin given through
 * `SMS_RETRIEVER_PLUGIN`, and the loader that finds the real plugin on the page. The plugin
 * answers on the callback of its last call, so the adapter tests insist that the hash is asked
 * once and before the watch, whichever the caller starts first. `settleNative()` comes before a
 * simulated SMS or timeout, so that the watch has reached the plugin by then.
 */
import { TestBed } from '@angular/core/testing';

import { fakeCordovaSmsRetriever, settleNative } from '../../../testing/native-plugins.fake';
import {
  CordovaSmsRetriever,
  loadCordovaSmsRetriever,
  SMS_RETRIEVER_PLUGIN,
  SmsRetriever,
} from './sms-retriever';

function adapter(plugin: CordovaSmsRetriever | null): SmsRetriever {
  TestBed.configureTestingModule({
    providers: [{ provide: SMS_RETRIEVER_PLUGIN, useValue: () => Promise.resolve(plugin && { plugin }) }],
  });
  return TestBed.inject(SmsRetriever);
}

const SMS = 'Your code : 4821 for Zuvo AbCdEfGhIjK';

describe('SmsRetriever', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('in a browser both operations fail, and the code is typed by hand', async () => {
    const reader = TestBed.inject(SmsRetriever);
    await expect(reader.getAppHash()).rejects.toThrow('The SMS code reader is not available here');
    await expect(reader.startWatch()).rejects.toThrow('The SMS code reader is not available here');
  });

  it.each([
    ['hash, then watch (as sign-in starts them)', ['hash', 'watch']],
    ['watch, then hash', ['watch', 'hash']],
  ])('%s: the hash is told and the SMS reaches the watch', async (_case, order) => {
    const fake = fakeCordovaSmsRetriever();
    const reader = adapter(fake.plugin);
    // Both operations start without waiting for each other, so they overlap and the adapter alone
    // has to put the plugin calls in order.
    const started = order.map((step) => (step === 'hash' ? reader.getAppHash() : reader.startWatch()));
    await settleNative();
    fake.receives(SMS);
    const [first, second] = await Promise.all(started);
    // Results come in the order of starting, so the second case is swapped back to hash first, SMS
    // second.
    expect(order[0] === 'hash' ? [first, second] : [second, first]).toEqual(['AbCdEfGhIjK', SMS]);
    // The plugin delivers on the callback of its last call: the watch must be it.
    expect(fake.calls).toEqual(['getAppHash', 'startWatching']);
  });

  it('asks the plugin for the hash once, so that a running watch keeps its callback', async () => {
    const fake = fakeCordovaSmsRetriever();
    const reader = adapter(fake.plugin);
    const watch = reader.startWatch();
    await settleNative();
    // The watch has already asked for the hash, so this gets the stored promise and makes no
    // plugin call.
    await expect(reader.getAppHash()).resolves.toBe('AbCdEfGhIjK');
    fake.receives(SMS);
    await expect(watch).resolves.toBe(SMS);
    expect(fake.calls).toEqual(['getAppHash', 'startWatching']);
  });

  it('a hash the platform cannot tell fails the hash only; the watch still reads the SMS', async () => {
    const fake = fakeCordovaSmsRetriever(
      new Error('Unable to find package to obtain hash code of application'),
    );
    const reader = adapter(fake.plugin);
    const hash = reader.getAppHash();
    const watch = reader.startWatch();
    // The rejection is the bare text the plugin gave, not an `Error`, because the adapter hands
    // its `fail` straight to the plugin.
    await expect(hash).rejects.toBe('Unable to find package to obtain hash code of application');
    await settleNative();
    fake.receives(SMS);
    await expect(watch).resolves.toBe(SMS);
  });

  it('fails the watch when the platform stops waiting', async () => {
    const fake = fakeCordovaSmsRetriever();
    const watch = adapter(fake.plugin).startWatch();
    await settleNative();
    fake.timesOut();
    await expect(watch).rejects.toBe('TIMEOUT');
  });
});

describe('loading the Cordova SMS Retriever', () => {
  type Page = { Capacitor?: unknown; cordova?: unknown };
  const page = globalThis as Page;
  const native = { isNativePlatform: () => true };

  // These globals outlive a test; left in place, they would make later tests look like the native
  // shell.
  afterEach(() => {
    delete page.Capacitor;
    delete page.cordova;
  });

  it('finds none outside the native shell, or without Cordova', async () => {
    // Each half meets just one of the two conditions: first Cordova without the native shell, then
    // the shell without Cordova.
    page.cordova = { plugins: { smsRetriever: fakeCordovaSmsRetriever().plugin } };
    await expect(loadCordovaSmsRetriever()).resolves.toBeNull();
    delete page.cordova;
    page.Capacitor = native;
    await expect(loadCordovaSmsRetriever()).resolves.toBeNull();
  });

  it.each([
    ['the plugin (Android)', true],
    ['no plugin (iOS)', false],
  ])('waits for Cordova to be ready, then hands over %s', async (_case, present) => {
    const smsRetriever = fakeCordovaSmsRetriever().plugin;
    page.Capacitor = native;
    page.cordova = { plugins: present ? { smsRetriever } : {} };
    // A marker is needed because null is itself a valid answer and could not be told from "still
    // waiting".
    let loaded: unknown = 'waiting';
    const load = loadCordovaSmsRetriever().then((holder) => (loaded = holder));
    await settleNative();
    expect(loaded).toBe('waiting');
    // The loader added its listener during the call above, so the event finds it; fired earlier,
    // it would be missed and `load` would never settle.
    document.dispatchEvent(new Event('deviceready'));
    await load;
    expect(loaded).toEqual(present ? { plugin: smsRetriever } : null);
  });
});
