/*
 * Checks the SMS code adapter against a fake plugin, then the loader that decides whether a plugin
 * exists at all. The adapter tests swap the loader through its injection token and let the fake
 * deliver a message or a timeout while a watch is pending. The loader tests instead set a fake
 * bridge on the global object, which the platform check reads on each call.
 */
import { TestBed } from '@angular/core/testing';

import { fakeSmsCodeReader, settleNative } from '../../../testing/native-plugins.fake';
import {
  loadSmsCodeReader,
  SMS_CODE_READER_PLUGIN,
  SmsCodeReaderPlugin,
  SmsRetriever,
} from './sms-retriever';

/**
 * Must run before anything is injected in a test, since the test bed refuses new providers once it
 * is instantiated. A null plugin makes the loader answer null, as in a browser.
 */
function adapter(plugin: SmsCodeReaderPlugin | null): SmsRetriever {
  TestBed.configureTestingModule({
    providers: [{ provide: SMS_CODE_READER_PLUGIN, useValue: () => Promise.resolve(plugin && { plugin }) }],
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

  it('tells the hash, asked of the plugin once, and hands over the SMS that Play services delivers', async () => {
    const fake = fakeSmsCodeReader();
    const reader = adapter(fake.plugin);
    // Left pending on purpose: awaiting it here would block, as the SMS comes only later. Both
    // operations wait on the same loaded plugin, so this call reaches it before the hash request.
    const watch = reader.startWatch();
    await expect(reader.getAppHash()).resolves.toBe('AbCdEfGhIjK');
    await expect(reader.getAppHash()).resolves.toBe('AbCdEfGhIjK');
    await settleNative();
    fake.receives(SMS);
    await expect(watch).resolves.toBe(SMS);
    expect(fake.calls).toEqual(['startWatch', 'getAppHash']);
  });

  it('a hash the platform cannot tell fails the hash only; the watch still reads the SMS', async () => {
    const fake = fakeSmsCodeReader(new Error('The app hash cannot be computed'));
    const reader = adapter(fake.plugin);
    await expect(reader.getAppHash()).rejects.toThrow('The app hash cannot be computed');
    const watch = reader.startWatch();
    // The adapter calls the plugin only after its holder promise resolves, so the watch must get
    // that far before the SMS arrives.
    await settleNative();
    fake.receives(SMS);
    await expect(watch).resolves.toBe(SMS);
  });

  it('fails the watch when the platform stops waiting', async () => {
    const fake = fakeSmsCodeReader();
    const watch = adapter(fake.plugin).startWatch();
    await settleNative();
    fake.timesOut();
    await expect(watch).rejects.toMatchObject({ code: 'TIMEOUT' });
  });
});

describe('loading the SMS code reader', () => {
  type Page = { Capacitor?: unknown };
  const page = globalThis as Page;
  // Both answers are needed: the platform name is read only when the bridge also reports a native
  // shell.
  const shell = (platform: string) => ({ isNativePlatform: () => true, getPlatform: () => platform });

  afterEach(() => delete page.Capacitor);

  it.each([
    ['a browser', undefined],
    ['the iOS shell, which reads no SMS', shell('ios')],
  ])('finds none in %s', async (_case, bridge) => {
    page.Capacitor = bridge;
    await expect(loadSmsCodeReader()).resolves.toBeNull();
  });

  it("hands over the Android project's own plugin in its holder", async () => {
    page.Capacitor = shell('android');
    const holder = await loadSmsCodeReader();
    expect(typeof holder?.plugin.startWatch).toBe('function');
  });
});
