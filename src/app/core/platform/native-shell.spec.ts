/*
 * Checks that only a bridge answering true counts as the native shell, and that a plugin arrives
 * wrapped in a holder.
 */
import { inNativeShell, nativePlugin } from './native-shell';

type Shell = { Capacitor?: unknown };

describe('the native shell', () => {
  // The bridge is a global, so one left behind would make later tests run as if in the shell.
  afterEach(() => delete (globalThis as Shell).Capacitor);

  it.each([
    ['no bridge (a browser)', undefined, false],
    ['a bridge that says web', { isNativePlatform: () => false }, false],
    ['a bridge without the question', {}, false],
    ['the native bridge', { isNativePlatform: () => true }, true],
  ])('with %s answers %s', (_case, bridge, native) => {
    (globalThis as Shell).Capacitor = bridge;
    expect(inNativeShell()).toBe(native);
  });

  it('hands a plugin over in its holder, so that awaiting it does not call the plugin', async () => {
    const { plugin } = await nativePlugin<{ echo(): Promise<unknown> }>('NativeShellTest');
    expect(typeof plugin.echo).toBe('function');
  });
});
