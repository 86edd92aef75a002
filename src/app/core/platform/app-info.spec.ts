/*
 * Checks how the iOS answer comes about: first from the browser's user agent and touch points,
 * then from the native platform's name, unless that is "web" or the check fails. The navigator is
 * faked before each AppInfo is built, because the instance reads it while being created. The
 * native check can still be replaced right after construction, as the constructor only schedules
 * it.
 */
import { AppInfo } from './app-info';

describe('AppInfo in a browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The touch points are defined directly on the navigator, so restoring the mocks does not
    // remove them; the delete works because the property was made configurable.
    delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
  });

  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 0, true],
    ['an older iPad', 'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15', 5, true],
    [
      'an iPad describing itself as a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15',
      5,
      true,
    ],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, false],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile',
      5,
      false,
    ],
  ])('counts %s as iOS: %s, known from start-up', async (_case, agent, touchPoints, ios) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, get: () => touchPoints });
    const info = new AppInfo();
    expect(info.isIosNow()).toBe(ios);
    await expect(info.isIos()).resolves.toBe(ios);
    expect(info.isIosNow()).toBe(ios);
  });

  /** An AppInfo whose native check answers with `answer`. */
  function withNativeCheck(answer: () => Promise<string>): AppInfo {
    const info = new AppInfo();
    info.nativePlatform = answer;
    return info;
  }

  it.each([
    // browser says, native check answers, known afterwards
    ['Android', 'ios', true],
    ['iPhone', 'android', false],
    ['iPhone', 'web', true],
    ['iPhone', new Error('no plugin'), true],
  ])(
    'a browser describing %s, refined by the native answer %s, counts as iOS: %s',
    async (agent, platform, ios) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
      const info = withNativeCheck(() =>
        platform instanceof Error ? Promise.reject(platform) : Promise.resolve(platform),
      );
      // "iPhone" matches the agent pattern and "Android" does not, so the pair "Android" and "ios"
      // goes from false here to true once isIos has resolved.
      expect(info.isIosNow()).toBe(agent === 'iPhone');
      await expect(info.isIos()).resolves.toBe(ios);
      expect(info.isIosNow()).toBe(ios);
    },
  );

  it('asks the native check only once the page has loaded and the browser is idle', async () => {
    const asked = vi.fn(() => Promise.resolve('web'));
    // The fake timers go in before the AppInfo is built, since its constructor is what schedules
    // the check.
    vi.useFakeTimers();
    try {
      withNativeCheck(asked);
      expect(asked).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('cannot tell the installed version', async () => {
    await expect(new AppInfo().version()).rejects.toBeDefined();
  });
});
