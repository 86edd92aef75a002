// Both phone packages take their store version from package.json's alone.
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  ANDROID_VERSION,
  IOS_VERSION,
  packageVersion,
  releaseNumbers,
  versionFiles,
} from './shell-version.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Resolves against the repository root, so the tests do not depend on the directory they are
 * started from.
 */
const read = (file) => readFileSync(join(root, file), 'utf8');

describe('the store versions', () => {
  // The expected texts are computed from package.json when the tests are collected, which gives
  // one case for each version file.
  it.each(Object.entries(versionFiles(packageVersion(root))))(
    "%s holds package.json's version (npm version writes it)",
    (file, text) => {
      // Compares the whole text, so an edited note line or a lost final newline fails as well as a
      // wrong number.
      expect(read(file)).toBe(text);
    },
  );

  it('are what the native builds read, and set nowhere else', () => {
    const gradle = read('android/app/build.gradle');
    // Only the base name is expected, because Gradle resolves `file(...)` against the directory of
    // the build script's project, here android/app.
    expect(gradle).toContain(`file('${basename(ANDROID_VERSION)}')`);
    expect(gradle).toMatch(/versionCode release\.getProperty\('versionCode'\) as Integer/);
    expect(gradle).toMatch(/versionName release\.getProperty\('versionName'\)/);

    // Settings in the project itself would override the configuration files.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).not.toMatch(/MARKETING_VERSION|CURRENT_PROJECT_VERSION/);
    // The App target's Debug and Release configurations, by their ids in the project.
    const baseOf = (id) =>
      new RegExp(`${id} /\\* \\w+ \\*/ = \\{[^}]*?baseConfigurationReference = \\w+ /\\* (\\S+) \\*/`).exec(
        project,
      )?.[1];
    // Debug comes first, then Release. `baseOf` gives undefined for an id it cannot find, so a
    // renamed configuration fails the comparison below instead of throwing.
    const bases = ['504EC3171FED79650016851F', '504EC3181FED79650016851F'].map(baseOf);
    expect(bases).toEqual(['debug.xcconfig', basename(IOS_VERSION)]);
    // Debug reaches the version through this include, while Release is based on the version file
    // directly.
    expect(read('ios/debug.xcconfig')).toContain(`#include "${basename(IOS_VERSION)}"`);
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(
      /<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)<\/string>/,
    );
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)<\/string>/);
  });
});

describe('the build number of a version', () => {
  it.each([
    ['0.1.0', 1000],
    ['1.2.3', 1_002_003],
    ['1.10.0', 1_010_000],
    ['2100.0.0', 2_100_000_000],
  ])('of %s is %i', (version, code) => {
    // For example 1.10.0 is 1 * 1,000,000 + 10 * 1,000 + 0 = 1,010,000; 2100.0.0 lands exactly on
    // the highest number allowed.
    expect(releaseNumbers(version)).toEqual({ name: version, code });
  });

  it('grows with the version, whichever part is bumped', () => {
    const versions = ['0.1.0', '0.1.1', '0.1.999', '0.2.0', '0.10.0', '0.999.999', '1.0.0', '10.0.0'];
    const codes = versions.map((version) => releaseNumbers(version).code);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // The sorted order alone would let two equal neighbours pass; the set rules them out.
    expect(new Set(codes).size).toBe(versions.length);
  });

  // The first three do not match the pattern. Of the others, 1.1000.0 would collide with 2.0.0 at
  // 2,000,000, 2100.0.1 is one above the limit, and 0.0.0 gives 0.
  it.each(['1.2', '1.2.3-beta.1', 'v1.2.3', '1.1000.0', '1.2.1000', '2100.0.1', '0.0.0'])(
    '%s is refused: no number the stores take',
    (version) => {
      expect(() => releaseNumbers(version)).toThrow(`The version "${version}"`);
    },
  );
});
