// The app's Android minimum satisfies every Android library of the shell.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  appMinSdk,
  cordovaMinSdk,
  gradleMinSdk,
  minSdkProblems,
  pluginMinSdks,
} from './shell-android-sdk.mjs';

/**
 * The tests read the real project in the parent folder, which needs android/variables.gradle and
 * installed dependencies: pluginMinSdks opens each dependency's package.json and throws where one
 * is absent.
 */
const root = resolve(import.meta.dirname, '..');

describe("the app's Android minimum", () => {
  it("is at least each plugin's own", () => {
    const plugins = pluginMinSdks(root);
    // The scan reads the plugins at all: the bridge and the in-app browser, whose own minimum is above the template's.
    expect(plugins).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ package: '@capacitor/android', minSdk: expect.any(Number) }),
        expect.objectContaining({ package: '@capacitor/inappbrowser', minSdk: 26 }),
      ]),
    );
    // Each problem arrives as a sentence, so comparing with an empty list makes a failure print
    // the plugin, its file and both numbers.
    expect(minSdkProblems(appMinSdk(root), plugins)).toEqual([]);
  });

  it('finds a plugin that needs more, and one whose minimum cannot be read, by name', () => {
    const plugins = [
      { package: '@capacitor/app', kind: 'capacitor', file: 'a/build.gradle', minSdk: 24 },
      { package: '@capacitor/inappbrowser', kind: 'capacitor', file: 'b/build.gradle', minSdk: 26 },
      { package: 'some-plugin', kind: 'capacitor', file: 'c/build.gradle', minSdk: null },
      { package: 'cordova-plugin-x', kind: 'cordova', file: 'd/plugin.xml', minSdk: null },
    ];
    // At 24 the first plugin passes, because only a minimum strictly above the app's is a problem,
    // while 26 is reported. A null minimum counts against a Capacitor plugin but not a Cordova
    // one.
    expect(minSdkProblems(24, plugins)).toEqual([
      "@capacitor/inappbrowser needs Android API 26 (b/build.gradle), above the app's minSdkVersion 24",
      'some-plugin declares no minSdkVersion that can be read (c/build.gradle)',
    ]);
    // Raising the app to 26 clears the second plugin; the unreadable one stays, since null is
    // handled before the numbers are compared.
    expect(minSdkProblems(26, plugins)).toEqual([
      'some-plugin declares no minSdkVersion that can be read (c/build.gradle)',
    ]);
  });
});

describe("reading a plugin's declared minimum", () => {
  // The last number on a line counts and the highest line wins, so 23 and 25 give 25. Line
  // comments are stripped first, which keeps the 30 out.
  it.each([
    ["minSdkVersion project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 26", 26],
    ['minSdkVersion 22', 22],
    ['minSdk = 23', 23],
    ['minSdk = rootProject.ext.minSdkVersion', null],
    ['// minSdkVersion 30\nminSdkVersion 21', 21],
    ["ext { minSdkVersion = 23 }\nminSdkVersion project.hasProperty('minSdkVersion') ? x : 25", 25],
    ['targetSdkVersion 36', null],
  ])('from Gradle: %s', (text, min) => {
    expect(gradleMinSdk(text)).toBe(min);
  });

  // Only the engine named android-sdk counts: the version of the cordova engine is no Android API
  // level.
  it.each([
    ['<engines><engine name="android-sdk" version=">=28" /></engines>', 28],
    ['<preference name="android-minSdkVersion" value="23" />', 23],
    ['<engines><engine name="cordova" version=">=3.6.0"></engine></engines>', null],
  ])('from a Cordova plugin.xml: %s', (xml, min) => {
    expect(cordovaMinSdk(xml)).toBe(min);
  });
});
