/*
 * Replaces `window.alert` with a recorder to pin the order: the alert runs within the call to
 * `closed`, the `then` callback only after the calling code has gone on.
 */
import { SystemAlert } from './system-alert';

describe('SystemAlert in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('settles "closed" only after the browser alert has returned', async () => {
    const steps: string[] = [];
    vi.spyOn(window, 'alert').mockImplementation((text) => void steps.push('alert ' + String(text)));
    const closed = new SystemAlert().closed('Payment Gateway').then(() => steps.push('closed'));
    steps.push('called');
    await closed;
    expect(steps).toEqual(['alert Payment Gateway', 'called', 'closed']);
  });
});
