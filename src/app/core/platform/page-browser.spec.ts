/*
 * Drives the framed page browser in the real document and checks which pages `frameCanFollow`
 * accepts. The address reader is replaced by one that returns a variable, so a test decides what
 * the frame seems to show and then fires the load event itself. Nothing depends on the payment
 * page really loading. The handle's events, its completion and the sheet's presence in the page
 * are what gets compared.
 */
import { openFramedPage, PageBrowserEvent, frameCanFollow } from './page-browser';

describe('the in-app page browser, browser form', () => {
  let shown: string | null;
  const reader = () => shown;

  function open() {
    const events: PageBrowserEvent[] = [];
    let completed = false;
    const handle = openFramedPage(document, 'https://pay.test/payment/payment_v1.html?amount=1', reader);
    handle.events.subscribe({ next: (e) => events.push(e), complete: () => (completed = true) });
    const frame = document.querySelector('.page-browser iframe') as HTMLIFrameElement;
    // The address is set before the event is sent, because the load handler reads it at that
    // moment; null plays a page whose address cannot be read.
    const loads = (url: string | null) => {
      shown = url;
      frame.dispatchEvent(new Event('load'));
    };
    return { handle, events, frame, loads, done: () => completed };
  }

  // Removes sheets a test left open, since `open` takes the first frame it finds in the document.
  afterEach(() => document.querySelectorAll('.page-browser').forEach((e) => e.remove()));

  it('shows the page over the app and reports each address it loads', () => {
    const { frame, events, loads } = open();
    expect(frame.src).toBe('https://pay.test/payment/payment_v1.html?amount=1');
    // The blank document and the unreadable page are skipped, so four loads give two events.
    loads('about:blank');
    loads('https://pay.test/payment/payment_v1.html?amount=1');
    loads(null);
    loads('https://pay.test/api/payments/success');
    expect(events).toEqual([
      { type: 'loaded', url: 'https://pay.test/payment/payment_v1.html?amount=1' },
      { type: 'loaded', url: 'https://pay.test/api/payments/success' },
    ]);
  });

  it('reports the user closing it, then nothing more', () => {
    const { events, loads, done } = open();
    (document.querySelector('.page-browser-close') as HTMLButtonElement).click();
    loads('https://pay.test/api/payments/success');
    expect(events).toEqual([{ type: 'closed' }]);
    expect(done()).toBe(true);
    expect(document.querySelector('.page-browser')).toBeNull();
  });

  it('closed by the app, it goes away and reports nothing more', () => {
    const { handle, events, frame, loads, done } = open();
    handle.close();
    // A second close does nothing: the events have completed already.
    handle.close();
    loads('https://pay.test/api/payments/fail');
    expect(events).toEqual([]);
    expect(done()).toBe(true);
    expect(frame.isConnected).toBe(false);
  });
});

describe('which pages the frame form can follow', () => {
  const app = 'https://app.zuvo.test/index.html';
  // An origin is scheme, host and port together, so port 8443 or plain http is enough to differ.
  // The last address cannot be parsed and answers false.
  it.each([
    ['a page of the app itself', 'https://app.zuvo.test/payment/payment_v1.html?order_id=1', true],
    ['a path of the app', 'payment/payment_v1.html', true],
    ['a page of another site', 'https://pay.operator.test/payment/payment_v1.html', false],
    ['the same host on another port', 'https://app.zuvo.test:8443/payment/payment_v1.html', false],
    ['the same host without https', 'http://app.zuvo.test/payment/payment_v1.html', false],
    ['no address at all', 'http://', false],
  ])('%s', (_, url, follows) => {
    expect(frameCanFollow(url, app)).toBe(follows);
  });
});
