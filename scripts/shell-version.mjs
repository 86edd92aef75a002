// The store versions of both phone packages come from package.json's
// "version" alone. This script writes them where the native builds read them:
// android/app/version.properties (versionName, versionCode; read by
// android/app/build.gradle) and ios/version.xcconfig (MARKETING_VERSION,
// CURRENT_PROJECT_VERSION; the base of the Xcode target's configurations).
// `npm version` runs it (package.json's "version" script), and so does
// `npm run cap:sync`; CI fails when the files and package.json disagree.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ANDROID_VERSION = 'android/app/version.properties';
export const IOS_VERSION = 'ios/version.xcconfig';

/** Google Play takes build numbers up to 2,100,000,000. */
const HIGHEST_CODE = 2_100_000_000;

/**
 * The version's store name and build number. The number, which both stores
 * require to grow from one upload to the next, is the version read as
 * MMMmmmppp (1.2.3 is 1002003), so a higher version always has a higher one.
 */
export function releaseNumbers(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) {
    throw new Error(`The version "${version}" is not MAJOR.MINOR.PATCH (stores take plain numbers)`);
  }
  const [major, minor, patch] = parts.slice(1).map(Number);
  const code = major * 1_000_000 + minor * 1_000 + patch;
  if (minor > 999 || patch > 999 || code > HIGHEST_CODE || code === 0) {
    throw new Error(`The version "${version}" gives no build number the stores take`);
  }
  return { name: version, code };
}

const NOTE = "Written by scripts/shell-version.mjs from package.json's version: change that, not this.";

/** The text of each version file for `version`. */
export function versionFiles(version) {
  const { name, code } = releaseNumbers(version);
  return {
    [ANDROID_VERSION]: `# ${NOTE}\nversionName=${name}\nversionCode=${code}\n`,
    [IOS_VERSION]: `// ${NOTE}\nMARKETING_VERSION = ${name}\nCURRENT_PROJECT_VERSION = ${code}\n`,
  };
}

export function packageVersion(root) {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(import.meta.dirname, '..');
  for (const [file, text] of Object.entries(versionFiles(packageVersion(root)))) {
    writeFileSync(join(root, file), text);
  }
}
