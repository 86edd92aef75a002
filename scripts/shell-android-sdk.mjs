// The lowest Android version the app installs on, against what each Android
// plugin of the shell needs. A plugin builds with the app's `minSdkVersion`
// (android/variables.gradle) and falls back to its own minimum only when built
// alone, so a minimum below a plugin's own passes Gradle's configuration and
// fails later, in the manifest merge of the phone build. This check says so
// first, naming the plugin.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { installedDependencies } from './shell-plugins.mjs';

/** Capacitor's Android bridge: a library of the shell like the plugins, with its Gradle file elsewhere. */
const BRIDGE = { name: '@capacitor/android', gradle: 'capacitor/build.gradle' };

/** The app's own minimum, from the variables every module of the Android project reads. */
export function appMinSdk(root) {
  const text = readFileSync(join(root, 'android/variables.gradle'), 'utf8');
  const found = /^\s*minSdkVersion\s*=\s*(\d+)/m.exec(text);
  if (!found) {
    throw new Error('android/variables.gradle sets no minSdkVersion');
  }
  return Number(found[1]);
}

/**
 * The minimum a plugin's Gradle file declares: the number its `minSdk` or
 * `minSdkVersion` line ends on (the plugins write "the app's value if given,
 * else N"), the highest where there are several; null when no line names one.
 */
export function gradleMinSdk(text) {
  const code = text.replace(/\/\/.*$/gm, '');
  const numbers = [...code.matchAll(/\bminSdk(?:Version)?\b[ \t]*=?([^\n]*)/g)]
    .map(([, rest]) => [...rest.matchAll(/\b(\d+)\b/g)].at(-1)?.[1])
    .filter((number) => number !== undefined)
    .map(Number);
  return numbers.length > 0 ? Math.max(...numbers) : null;
}

/** The Android minimum a Cordova plugin declares in its plugin.xml, or null where it states none. */
export function cordovaMinSdk(xml) {
  const engine = /<engine\s+name="android-sdk"\s+version="\s*>=?\s*(\d+)\s*"/.exec(xml);
  const preference = /<preference\s+name="android-minSdkVersion"\s+value="(\d+)"/.exec(xml);
  const numbers = [engine, preference].filter(Boolean).map((found) => Number(found[1]));
  return numbers.length > 0 ? Math.max(...numbers) : null;
}

function gradleFile(dir, folder) {
  return ['build.gradle', 'build.gradle.kts'].map((name) => join(dir, folder, name)).find(existsSync);
}

/**
 * Each Android library of the shell with the minimum it declares and where:
 * the bridge, every Capacitor plugin with an Android side, every Cordova
 * plugin. `minSdk` is null where none could be read (for a Cordova plugin:
 * where it states none, as most do).
 */
export function pluginMinSdks(root) {
  const plugins = [];
  for (const { name, dir, manifest } of installedDependencies(root)) {
    if (name === BRIDGE.name || manifest.capacitor?.android) {
      const folder = name === BRIDGE.name ? 'capacitor' : (manifest.capacitor.android.src ?? 'android');
      const file = gradleFile(dir, folder);
      plugins.push({
        package: name,
        kind: 'capacitor',
        file: relative(root, file ?? join(dir, folder, 'build.gradle')),
        minSdk: file ? gradleMinSdk(readFileSync(file, 'utf8')) : null,
      });
    } else if (manifest.cordova && existsSync(join(dir, 'plugin.xml'))) {
      const file = join(dir, 'plugin.xml');
      plugins.push({
        package: name,
        kind: 'cordova',
        file: relative(root, file),
        minSdk: cordovaMinSdk(readFileSync(file, 'utf8')),
      });
    }
  }
  return plugins;
}

/** Each plugin the app's minimum does not satisfy, or whose Capacitor minimum cannot be read, as a sentence. */
export function minSdkProblems(appMin, plugins) {
  return plugins.flatMap(({ package: name, kind, file, minSdk }) => {
    if (minSdk === null) {
      return kind === 'capacitor' ? [`${name} declares no minSdkVersion that can be read (${file})`] : [];
    }
    return minSdk > appMin
      ? [`${name} needs Android API ${minSdk} (${file}), above the app's minSdkVersion ${appMin}`]
      : [];
  });
}
