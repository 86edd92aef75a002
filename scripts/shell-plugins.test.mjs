// The phone shell holds a plugin for everything the app's adapters reach.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  appSources,
  isPluginPackage,
  missingPlugins,
  reachedPlugins,
  shellPlugins,
} from './shell-plugins.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Read from the real project, so the cases that use this list change their outcome when the
 * shell's plugins change.
 */
const plugins = shellPlugins(root);
/**
 * Takes pairs of file name and code, as in `[['adapter.ts', code]]`; the file name comes back in
 * the message.
 */
const reach = (sources) => reachedPlugins(sources, isPluginPackage(root));

describe('the plugins of the phone shell', () => {
  it('provide every plugin that the adapters register, import or read', () => {
    const reached = reach(appSources(root));
    // The scan sees the adapters at all: plugin packages, and the app's own SMS code reader by name.
    expect(reached).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ kind: 'package', name: '@capacitor/push-notifications' }),
        expect.objectContaining({ kind: 'name', name: 'SmsCodeReader' }),
      ]),
    );
    // The app's own plugin has to come first in the list, not just somewhere in it.
    expect(plugins[0]).toEqual(expect.objectContaining({ names: ['SmsCodeReader'] }));
    expect(missingPlugins(reached, plugins)).toEqual([]);
  });

  it.each([
    ["nativePlugin<Bridge>('NoSuchPlugin')", 'name "NoSuchPlugin"'],
    ["registerPlugin('AppUpdat')", 'name "AppUpdat"'],
    ["await import('@capacitor/camera')", 'package "@capacitor/camera"'],
    ['page.cordova?.plugins?.smsReceiver', 'cordova "cordova.plugins.smsReceiver"'],
  ])('finds what the shell lacks: %s', (code, what) => {
    // The snippet plays a whole adapter file. The exact one-element list below also fails when one
    // line of code is reported twice.
    const missing = missingPlugins(reach([['adapter.ts', code]]), plugins);
    expect(missing).toEqual([`adapter.ts reaches the ${what}, which no plugin of the shell provides`]);
  });

  it('finds a plugin installed only as a dependency of another package: `cap sync` leaves it out', () => {
    const fromAnother = [{ package: '@capacitor/app', names: ['App'], globals: [] }];
    // `() => true` takes the import for a plugin package whatever is installed, so the outcome
    // rests on `fromAnother` alone: it lists App, the code reaches share, and share is reported.
    const reached = reachedPlugins([['adapter.ts', "await import('@capacitor/share')"]], () => true);
    expect(missingPlugins(reached, fromAnother)).toEqual([
      'adapter.ts reaches the package "@capacitor/share", which no plugin of the shell provides',
    ]);
  });

  it.each([
    "nativePlugin<EchoPlugin>('Echo')",
    "nativePlugin<AppUpdateBridge>('AppUpdate')",
    "nativePlugin<SmsCodeReaderPlugin>('SmsCodeReader')",
    "await import('@capacitor/inappbrowser')",
    "await import('@capacitor/core')",
    "await import('./maps-keyed')",
    "await import('sweetalert2')",
    "// registerPlugin('Commented')",
  ])("lets pass what the shell has, the app's own plugin and what is no plugin: %s", (code) => {
    // An empty list has two causes here: the plugin is reached and provided, as with `Echo`, or
    // the code reaches no plugin at all, as with the commented-out call or `./maps-keyed`.
    expect(missingPlugins(reach([['adapter.ts', code]]), plugins)).toEqual([]);
  });
});
