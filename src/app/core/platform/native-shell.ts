/** What the native shell's bridge offers on the page before the app's own scripts run. */
interface ShellBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/**
 * Whether the app runs inside the native shell. The shell's bridge says so
 * itself, so a browser never fetches Capacitor's core to find out.
 */
export function inNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: ShellBridge }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
}

/** The native shell's platform ("android", "ios"), as its bridge tells it; null outside the shell. */
export function shellPlatform(): string | null {
  const bridge = (globalThis as { Capacitor?: ShellBridge }).Capacitor;
  return inNativeShell() ? (bridge?.getPlatform?.() ?? null) : null;
}

/** A plugin of the native shell, held in an object of its own. */
export interface NativePlugin<T> {
  plugin: T;
}

/**
 * The plugin the native shell registers under `name`; Capacitor's core comes
 * with the first one asked for. It is handed over inside a holder: the plugin
 * answers every property with a native call, `then` included, so a promise
 * must never resolve to it directly.
 */
export async function nativePlugin<T extends object>(name: string): Promise<NativePlugin<T>> {
  const { registerPlugin } = await import('@capacitor/core');
  return { plugin: registerPlugin<T>(name) };
}

/**
 * Loads a plugin of the native shell, or answers null where there is none (a
 * browser). Tests put a loader of a fake plugin in its place.
 */
export type NativePluginLoader<T> = () => Promise<NativePlugin<T> | null>;

/**
 * A loader that runs `load` only inside the native shell, so that a browser
 * never downloads the plugin's package. `load` hands the plugin over in its
 * holder itself: resolving a promise with the plugin would call its `then`.
 */
export function inShellOnly<H extends NativePlugin<unknown>>(
  load: () => Promise<H>,
): () => Promise<H | null> {
  return () => (inNativeShell() ? load() : Promise.resolve(null));
}
