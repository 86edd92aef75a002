/*
 * Runs the native page browser against a fake plugin, first through `openNativePage` alone and
 * then through the injected `PageBrowser`. The fake plays the plugin's side: it records the calls
 * it gets and sends page loads and closings on demand, and the tests compare those calls with the
 * events the handle gave out. Because the plugin is reached through promises, a test lets them
 * settle before it looks at calls or sends an event. Much of it is about order: closing before,
 * during and after the opening.
 */
import { TestBed } from '@angular/core/testing';

import { fakeInAppBrowser, settleNative } from '../../../testing/native-plugins.fake';
import { PageBrowser, PageBrowserEvent, PageBrowserHandle } from './page-browser';
import { IN_APP_BROWSER_PLUGIN, NativePageBrowser, openNativePage } from './page-browser-native';

const PAYMENT = 'https://www.zuvo.example/payment/payment_v1.html?order_id=ITIN-7&amount=1240';
const PAID = 'https://api.zuvo.example/api/payments/success?order_id=ITIN-7';

/** Opens a page in the native form and collects what its handle tells. */
function open(holder: NativePageBrowser | null | Promise<NativePageBrowser | null>, url = PAYMENT) {
  // `seen` is filled in place as events come, so a test can hold it from the start and compare it
  // at the end.
  const seen = { events: [] as PageBrowserEvent[], ended: false };
  // `Promise.resolve` passes a promise through as it is, so `holder` may be a plain value or a
  // promise of one.
  const handle: PageBrowserHandle = openNativePage(() => Promise.resolve(holder), url);
  handle.events.subscribe({ next: (event) => seen.events.push(event), complete: () => (seen.ended = true) });
  return { handle, seen };
}

describe('the in-app page browser, native form', () => {
  it('follows a payment on another site to its success address, and the app closes it', async () => {
    const browser = fakeInAppBrowser();
    const { handle, seen } = open(browser.holder);
    await settleNative();
    expect(browser.calls).toEqual([
      ['openInWebView', { url: PAYMENT, options: { closeButtonText: 'Close' } }],
    ]);

    // The middle load carries no address and is dropped, so three loads give two events.
    browser.loads(PAYMENT);
    browser.loads(undefined);
    browser.loads(PAID);
    expect(seen.events).toEqual([
      { type: 'loaded', url: PAYMENT },
      { type: 'loaded', url: PAID },
    ]);

    // The first call ends the events and closes the plugin; the second finds the browser already
    // shut, which is why a single "close" is counted below.
    handle.close();
    handle.close();
    await settleNative();
    // The plugin tells its own closing too; that is no closing by the user.
    expect(seen.events.map(({ type }) => type)).toEqual(['loaded', 'loaded']);
    expect(seen.ended).toBe(true);
    expect(browser.calls.filter(([call]) => call === 'close')).toHaveLength(1);
    browser.loads('https://api.zuvo.example/api/payments/fail');
    expect(seen.events).toHaveLength(2);
    expect(browser.listening()).toBe(0);
  });

  it('reports the user closing it, then nothing more', async () => {
    const browser = fakeInAppBrowser();
    const { handle, seen } = open(browser.holder);
    await settleNative();
    browser.userCloses();
    // The listeners are gone once the user has closed it, so this load is not reported, and the
    // app's own close sends no "close" to a plugin that has already closed.
    browser.loads(PAID);
    handle.close();
    expect(seen).toEqual({ events: [{ type: 'closed' }], ended: true });
    expect(browser.calls.map(([call]) => call)).toEqual(['openInWebView']);
    expect(browser.listening()).toBe(0);
  });

  it('closed by the app before the plugin has come, it never opens', async () => {
    const browser = fakeInAppBrowser();
    const { handle, seen } = open(browser.holder);
    // Runs before the loader's promise has resolved. The opening then sees the closed state and
    // stops before adding a listener.
    handle.close();
    await settleNative();
    expect(browser.calls).toEqual([]);
    expect(seen).toEqual({ events: [], ended: true });
    expect(browser.listening()).toBe(0);
  });

  it('closed by the app while it opens, it is closed once it has opened', async () => {
    let opened!: () => void;
    // `opening` stays pending until `opened()` is called, which holds the plugin in the middle of
    // `openInWebView`.
    const browser = fakeInAppBrowser({ opening: new Promise<void>((resolve) => (opened = resolve)) });
    const { handle, seen } = open(browser.holder);
    await settleNative();
    // The plugin is not yet marked as shown, so this sends it nothing. The opening itself sends
    // "close" after `opened()` lets it go on.
    handle.close();
    opened();
    await settleNative();
    expect(browser.calls.map(([call]) => call)).toEqual(['openInWebView', 'close']);
    expect(seen).toEqual({ events: [], ended: true });
  });

  // Each holder is made by a function, so the rejecting promise exists only when its own case
  // runs, not while the cases are being listed.
  it.each([
    ['there is no plugin', () => null],
    [
      'the web view cannot open',
      () => fakeInAppBrowser({ opening: Promise.reject(new Error('no web view')) }).holder,
    ],
  ])('when %s, it counts as closed by the user, so that no road waits', async (_case, holder) => {
    const { seen } = open(holder());
    await settleNative();
    expect(seen).toEqual({ events: [{ type: 'closed' }], ended: true });
  });
});

describe('PageBrowser in the native shell', () => {
  type Shell = { Capacitor?: unknown };
  let browser: ReturnType<typeof fakeInAppBrowser>;

  beforeEach(() => {
    // The shell is asked for at each `canFollow` and `open`, so the bridge must stay in place for
    // the whole test.
    (globalThis as Shell).Capacitor = { isNativePlatform: () => true };
    browser = fakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [{ provide: IN_APP_BROWSER_PLUGIN, useValue: () => Promise.resolve(browser.holder) }],
    });
  });

  afterEach(() => {
    delete (globalThis as Shell).Capacitor;
    TestBed.resetTestingModule();
  });

  // Only the protocol counts here. The bare path takes its protocol from the document's base
  // address, and the last one cannot be parsed, which answers false instead of throwing.
  it.each([
    [PAYMENT, true],
    ['http://10.0.2.2:1337/payment/payment_v1.html', true],
    ['/payment/payment_v1.html', true],
    ['tel:+919876543210', false],
    ['javascript:void(0)', false],
    ['https://[not an address', false],
  ])('can follow %s: %s', (url, follows) => {
    expect(TestBed.inject(PageBrowser).canFollow(url)).toBe(follows);
  });

  it('opens the page in the plugin, not in a frame', async () => {
    const handle = TestBed.inject(PageBrowser).open(PAYMENT);
    await settleNative();
    // Reduces each call to its name and address, leaving the web view options out of the
    // comparison.
    expect(browser.calls.map(([call, model]) => [call, (model as { url?: string })?.url])).toEqual([
      ['openInWebView', PAYMENT],
    ]);
    expect(document.querySelector('.page-browser')).toBeNull();
    handle.close();
  });
});
